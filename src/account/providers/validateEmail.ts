/** The fewest characters a password may have. */
export const MIN_PASSWORD = 8;

// Characters of an unquoted local part, besides letters and digits.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED_LOCAL =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const LITERAL_ITEM =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const ADDRESS_LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_ITEM}+)\\]`;

const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED_LOCAL})@(?:(?:${LABEL}\\.)+${LABEL}|${ADDRESS_LITERAL})$`,
  'i',
);

/**
 * Whether the text, without blanks around it, is one e-mail address: a local part (dotted runs
 * or a quoted text), an at sign and a domain (two or more labels, or an address literal in
 * square brackets). Letters match in either case.
 */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}
