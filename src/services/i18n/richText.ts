export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

export type RichTextPart =
  { kind: 'text'; text: string } | { kind: 'slot'; slot: number; text: string };

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;
// A slot is "<N>…</N>" with the same N on both marks; any other angle bracket is a plain character.
const SLOT = /<(\d+)>([\s\S]*?)<\/\1>/g;

/**
 * Fills every "{{name}}" with the caller's value, as text, in one pass: a value that itself looks
 * like a placeholder or a slot mark is inserted as it is and never read again. A placeholder
 * without a value shows nothing.
 */
export function fillPlaceholders(text: string, values?: TextValues): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * Cuts a text template (placeholders not yet filled) at its slot marks, then fills each piece.
 * Because the marks are found before the values go in, a value such as "<0>x</0>" stays text.
 */
export function parseRichText(template: string, values?: TextValues): RichTextPart[] {
  const parts: RichTextPart[] = [];
  let last = 0;
  for (const match of template.matchAll(SLOT)) {
    const start = match.index ?? 0;
    if (start > last) {
      parts.push({ kind: 'text', text: fillPlaceholders(template.slice(last, start), values) });
    }
    parts.push({ kind: 'slot', slot: Number(match[1]), text: fillPlaceholders(match[2], values) });
    last = start + match[0].length;
  }
  if (last < template.length) {
    parts.push({ kind: 'text', text: fillPlaceholders(template.slice(last), values) });
  }
  return parts.filter((part) => part.kind === 'slot' || part.text !== '');
}
