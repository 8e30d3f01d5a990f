import { getFileSystem } from '../../platform/fileSystem';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const FILE_NAME_LENGTH = 9;
/** Longer "extensions" are not file types; such a name gets none. */
const MAX_EXTENSION_LENGTH = 16;

/** `length` letters drawn at random from "A"-"Z" and "a"-"z". */
export function randomstring(length: number): string {
  let result = '';
  for (let i = 0; i < length; i += 1) {
    result += LETTERS.charAt(Math.floor(Math.random() * LETTERS.length));
  }
  return result;
}

/**
 * The file extension of a download address: the text after the last "." of the last segment
 * of its path. Query and fragment are not part of it, and only letters and digits are allowed,
 * so an address can never put a "/" or ".." into the local file name. Undefined when none.
 */
export function fileExtensionOf(url: string): string | undefined {
  const withoutFragment = url.split('#')[0];
  const withoutQuery = withoutFragment.split('?')[0];
  const afterScheme = withoutQuery.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
  const lastSegment = afterScheme.slice(afterScheme.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = lastSegment.slice(dot + 1);
  return new RegExp(`^[A-Za-z0-9]{1,${MAX_EXTENSION_LENGTH}}$`).test(extension)
    ? extension
    : undefined;
}

/** A new path in the cache directory for a download of `url`: nine random letters and its extension. */
export function getLocalToFile(url: string): string {
  const extension = fileExtensionOf(url);
  const name = randomstring(FILE_NAME_LENGTH);
  return `${getFileSystem().cacheDirectory()}/${extension ? `${name}.${extension}` : name}`;
}

/** The address pictures and the video player take for a local file. */
export function getLocalUri(path: string): string {
  return getFileSystem().toLocalUri(path);
}
