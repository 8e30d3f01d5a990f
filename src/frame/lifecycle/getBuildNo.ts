/**
 * The build number of a version text: the leading digits of the part after the last "."
 * ("1.4.123" gives 123). Undefined when that part does not start with a digit.
 */
export function getBuildNo(version: string | null | undefined): number | undefined {
  if (typeof version !== 'string') return undefined;
  const last = version.slice(version.lastIndexOf('.') + 1);
  const digits = /^\d+/.exec(last);
  return digits ? Number(digits[0]) : undefined;
}
