/**
 * A copy of a record of parameters. Made from its entries, because the bundled code turns
 * object spread into `Object.assign`, where an entry named "__proto__" (which a link or a
 * push message may bring) would change the copy's prototype instead of being copied.
 */
export function copyRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record));
}

/** Parameters for a screen: no "__proto__" entry, which React Navigation would merge by assignment. */
export function screenParams(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== '__proto__'));
}
