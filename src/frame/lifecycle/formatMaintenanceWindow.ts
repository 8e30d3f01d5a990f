import dayjs from 'dayjs';

import { instantOf, type MaintenanceWindow } from './statsSlice';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The window line of the maintenance page, in local time: the start as "MMM DD, YYYY HH:mm",
 * then the end. An end later the same day shows its time ("09:05 - 10:30"); an end on the next
 * day, less than 24 hours on, counts its hours on from the start's day ("22:00 - 26:00"). A
 * window of 24 hours or more shows its end in full, since a count of hours would name the wrong
 * day. Empty without a window.
 */
export function formatMaintenanceWindow(down: MaintenanceWindow | undefined): string {
  if (!down) return '';
  const beginMs = instantOf(down.beginAt);
  const endMs = instantOf(down.endAt);
  const begin = dayjs(beginMs);
  const end = dayjs(endMs);
  const start = begin.format('MMM DD, YYYY HH:mm');

  if (endMs - beginMs >= DAY_MS) return `${start} - ${end.format('MMM DD, YYYY HH:mm')}`;
  const laterDay = end.startOf('day').isAfter(begin.startOf('day'));
  const endHour = end.hour() + (laterDay ? 24 : 0);
  return `${start} - ${pad2(endHour)}:${pad2(end.minute())}`;
}
