export { webFileSystem as defaultFileSystem } from './webFileSystem';
