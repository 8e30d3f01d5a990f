/**
 * The service's date texts, read as the app has always read them: an ISO text with a zone
 * ("Z" or an offset) names that instant; one without a zone, in the forms below (date only,
 * "/" or no separators, "T" or a space before the time, fractions of a second), is a reading of
 * the phone's own clock; anything else is left to the platform's Date. Small enough for the
 * start, where the store's slices and Home's badges read dates.
 */
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The time `text` names (an invalid Date when it names none). */
export function parseDateText(text: string): Date {
  if (typeof text === 'string' && !/Z$/i.test(text)) {
    const parts = text.match(LOCAL_DATE_TIME);
    if (parts) {
      const [, year, month, day, hour, minute, second, fraction] = parts;
      return new Date(
        Number(year),
        Number(month) - 1 || 0,
        Number(day || 1),
        Number(hour || 0),
        Number(minute || 0),
        Number(second || 0),
        Number((fraction || '0').substring(0, 3)),
      );
    }
  }
  return new Date(text);
}

/** The time `text` names in ms since the epoch (NaN when it names none). */
export const instantOfText = (text: string): number => parseDateText(text).getTime();
