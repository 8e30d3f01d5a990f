import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const NEW_YORK = 'America/New_York';

/** The date as a time in New York, whatever the phone's own zone; undefined when unreadable. */
function convertEST(date: unknown): Dayjs | undefined {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) {
    return undefined;
  }
  const read = dayjs(date);
  return read.isValid() ? read.tz(NEW_YORK).locale('en') : undefined;
}

/** A day button's two lines, in English: "Jun 30" and "WED"; empty for an unreadable date. */
export function calendarDayLabels(date: unknown): { date: string; weekday: string } {
  const day = convertEST(date);
  if (!day) return { date: '', weekday: '' };
  return { date: day.format('MMM DD'), weekday: day.format('ddd').toUpperCase() };
}
