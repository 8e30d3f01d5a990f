/*
 * Checks the relative-time texts, the one-day test and the text cutter against a fixed `NOW`, so
 * results do not depend on when they run.
 */
import { isWithinADay, shortenString, timeago } from './timeago';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// 47 hours is 169,200,000 ms; divided by 86,400,000 and floored it gives 1, hence the singular
// "day".
it.each<[number, string]>([
  [250, '250 ms ago'],
  [1, '1 m ago'],
  [0, '0 m ago'],
  [1_000, '1 second ago'],
  [61_000, '1 minute ago'],
  [3 * HOUR, '3 hours ago'],
  [DAY, '1 day ago'],
  [47 * HOUR, '1 day ago'],
  [45 * DAY, '45 days ago'],
  [364 * DAY, '364 days ago'],
  [365 * DAY, '1 year ago'],
  [800 * DAY, '2 years ago'],
  [-3 * HOUR, '3 hours from now'],
])('timeago of %i ms before now is "%s"', (ms, expected) => {
  expect(timeago(ago(ms), NOW)).toBe(expected);
});

// The comparison is strict, so exactly 24 hours is already outside; a missing date becomes NaN and
// gives false.
it.each<[string, string | undefined, boolean]>([
  ['23 h 59 min ago', ago(DAY - 60_000), true],
  ['24 h ago', ago(DAY), false],
  ['in the future', ago(-HOUR), true],
  ['never', undefined, false],
])('read %s counts as today: %s', (_case, date, expected) => {
  expect(isWithinADay(date, NOW)).toBe(expected);
});

it.each([
  ['Episode 9', 'Episode 9'],
  ['A fourteen one', 'A fourtee..'],
  ['Episode 12', 'Episode 1..'],
])('shortenString(%j, 9) is %j', (text, expected) => {
  expect(shortenString(text, 9)).toBe(expected);
});
