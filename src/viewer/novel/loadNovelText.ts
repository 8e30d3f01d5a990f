import { fetchFileBytes, type FetchFileBytes } from '../../services/api/fetchFileBytes';
import { Utf8ArrayToStr } from './Utf8ArrayToStr';
import { cleanNovelBody, msHtmlToNovelBody } from './msHtmlToNovelBody';

/** The cleaned body of a novel file's text, ready for `HtmlRenderer`. */
export function readNovelFile(bytes: Uint8Array): string {
  return cleanNovelBody(msHtmlToNovelBody(Utf8ArrayToStr(bytes)));
}

/**
 * Fetches an episode's novel file and reads it. Rejects when the file could not be had (no
 * answer, or an error status, whose body is never taken for the novel); resolves with the empty
 * text when the file has no body.
 */
export async function loadNovelText(
  url: string,
  fetchBytes: FetchFileBytes = fetchFileBytes,
): Promise<string> {
  return readNovelFile(await fetchBytes(url));
}
