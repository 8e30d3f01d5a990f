import dayjs from 'dayjs';

import { getEpisodeTitle, type Series } from '../../services/domain';
import { theme } from '../../ui/theme/theme';

/** Titles longer than this are drawn a size smaller. */
export const LONG_TITLE_LENGTH = 19;
const TAG_LINE_BUDGET = 45;
const TAG_LINE_COUNT = 3;

type ComingSchedule = { openAt?: string };
type ScheduleLine = { text?: string; color?: string };

/**
 * The card's date line: the coming-soon opening time, else `openAt`, as "Fri, Oct 08" in the
 * device's time zone; none when the series has neither (or no readable date).
 */
export function comingDateLine(series: Series): string | undefined {
  const schedule = series.derived?.comingSoonSchedule1 as ComingSchedule | undefined;
  const date = schedule?.openAt || series.openAt;
  if (!date) return undefined;
  const time = dayjs(date);
  return time.isValid() ? time.format('ddd, MMM DD') : undefined;
}

/** The English title, or none when it is empty or absent. */
export const comingTitle = (series: Series): string | undefined =>
  series.data?.title?.en || undefined;

/**
 * Up to three English tag names joined with " · ", taken in order while their lengths add up
 * to at most 45 (the separators don't count).
 */
export function comingTagLine(series: Series): string {
  const names: string[] = [];
  let total = 0;
  for (const tag of series.data?.tags ?? []) {
    const name = tag.name?.en ?? '';
    if (total + name.length > TAG_LINE_BUDGET) break;
    total += name.length;
    names.push(name);
  }
  return names.slice(0, TAG_LINE_COUNT).join(' · ');
}

/** The season line: the service's own with its colour, else the plain season text in red. */
export function comingSeasonLine(series: Series): { text: string; color: string } | undefined {
  const schedule = series.derived?.comingSoonSchedule2 as ScheduleLine | undefined;
  if (schedule?.text && schedule.color) return { text: schedule.text, color: schedule.color };
  const seasonText = series.data?.seasonText;
  if (typeof seasonText === 'string' && seasonText !== '') {
    return { text: seasonText, color: theme.color.red05 };
  }
  return undefined;
}

/** The first episode a card offers: only when the series has exactly one, and it is episode 1. */
export function comingPrologue(series: Series): { episodeId: number; name: string } | undefined {
  const episodes = series.episodes ?? [];
  if (episodes.length !== 1 || episodes[0].ord !== 1) return undefined;
  return { episodeId: Number(episodes[0].id), name: getEpisodeTitle(episodes[0]).toUpperCase() };
}

/** The card-news pictures, in order. */
export function cardNewsItems(series: Series): { downloadUrl?: string }[] {
  const items = (series.cardNews as { data?: { items?: unknown } } | undefined)?.data?.items;
  return Array.isArray(items) ? (items as { downloadUrl?: string }[]) : [];
}
