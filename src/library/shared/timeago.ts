const UNITS: readonly [name: string, ms: number][] = [
  ['second', 1_000],
  ['minute', 60_000],
  ['hour', 3_600_000],
  ['day', 86_400_000],
  ['year', 31_536_000_000],
];

const DAY_MS = 86_400_000;

/** "3 hours ago", "1 day ago", "2 years from now", "250 ms ago": no weeks, no months. */
export function timeago(date: string | number | Date, now: number = Date.now()): string {
  let d = now - new Date(date).getTime();
  let suffix = ' ago';
  if (d < 0) {
    d = -d;
    suffix = ' from now';
  }
  const next = UNITS.findIndex(([, length]) => length > d);
  if (next === 0) return `${d} m${d > 1 ? 's' : ''}${suffix}`;
  const [name, length] = UNITS[next === -1 ? UNITS.length - 1 : next - 1];
  const n = Math.floor(d / length);
  return `${n} ${name}${n > 1 ? 's' : ''}${suffix}`;
}

/** Whether `date` is less than a day ago, or still ahead. */
export function isWithinADay(date: string | undefined, now: number = Date.now()): boolean {
  const time = date ? Date.parse(date) : NaN;
  return !Number.isNaN(time) && now - time < DAY_MS;
}

/**
 * When a reading was recorded, as its row shows it: "Today" within a day, else "3 days ago";
 * null for an entry without a readable date, which shows no time.
 */
export function readingTimeText(date: string | undefined, now: number = Date.now()): string | null {
  const time = date ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return null;
  return isWithinADay(date, now) ? 'Today' : timeago(time, now);
}

/** `text` cut to `n` UTF-16 units followed by "..", when it is longer. */
export const shortenString = (text: string, n: number): string =>
  text.length > n ? `${text.slice(0, n)}..` : text;
