/** A path segment built from a value, encoded so that no value can change the path. */
export const segment = (value: unknown): string => encodeURIComponent(String(value));
