export { nativeFileSystem as defaultFileSystem } from './nativeFileSystem';
