// A div tag: "<div" or "</div" followed by the end of the name.
const DIV_TAG = /<(\/?)div(?=[\s/>])/gi;

/**
 * The body of a novel file as the word processor saves it: the text of the first `div`, between
 * the end of its start tag and its own close tag (divs nested in it are part of the body). Only
 * the first `div` is read. The empty text when the file has no `div`, when its start tag never
 * ends, or when it is empty.
 */
export function msHtmlToNovelBody(text: string): string {
  DIV_TAG.lastIndex = 0;
  let match: RegExpExecArray | null;
  do {
    match = DIV_TAG.exec(text);
  } while (match && match[1] === '/');
  if (!match) return '';
  const tagEnd = text.indexOf('>', match.index);
  if (tagEnd < 0) return '';
  const start = tagEnd + 1;
  DIV_TAG.lastIndex = start;
  let depth = 1;
  let end = text.length;
  while ((match = DIV_TAG.exec(text))) {
    depth += match[1] === '/' ? -1 : 1;
    if (depth === 0) {
      end = match.index;
      break;
    }
  }
  return text.slice(start, end);
}

/** Drops the line feeds and tabs of the body and turns each carriage return into a space. */
export function cleanNovelBody(body: string): string {
  return body.replace(/[\n\t]/g, '').replace(/\r/g, ' ');
}
