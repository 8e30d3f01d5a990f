import {
  getSeriesTitle,
  getSeriesVariationKey,
  type BillboardSeries,
  type SeriesTag,
} from '../../services/domain';
import { i18n } from '../../services/i18n';
import { unit } from '../../ui/units';

/** Longest title (in characters) that still takes the large type on one line. */
export const SINGLE_LINE_LENGTH = 17;
/** Longest title drawn in the middle size; anything longer is drawn smaller. */
export const TWO_LINE_LENGTH = 32;
/** Longest tag line, in characters. */
const TAG_LINE_LENGTH = 45;
const TAG_SEPARATOR = ' · ';

/** The billboard's own title, else the series title in the current text language, else "". */
export function getBillboardTitle(record: BillboardSeries): string {
  const own = record.data?.billboardTitle;
  if (typeof own === 'string' && own !== '') return own;
  return getSeriesTitle(record, i18n.language) ?? '';
}

export const isShortTitle = (title: string) => title.length <= SINGLE_LINE_LENGTH;

/** Size and line height of a carousel page's title, by its length. */
export function getTitleStyle(title: string): { fontSize: number; lineHeight: number } {
  if (title.length <= SINGLE_LINE_LENGTH) return { fontSize: unit(32), lineHeight: unit(40) };
  if (title.length <= TWO_LINE_LENGTH) return { fontSize: unit(30), lineHeight: unit(38) };
  return { fontSize: unit(28), lineHeight: unit(36) };
}

/** The single billboard's title: large when short, one size smaller otherwise. */
export function getSingleTitleStyle(title: string): { fontSize: number; lineHeight: number } {
  return isShortTitle(title)
    ? { fontSize: unit(32), lineHeight: unit(40) }
    : { fontSize: unit(30), lineHeight: unit(38) };
}

/**
 * The English tag names joined by " · ", at most 45 characters: the first name always starts
 * the line; a later one that would pass the limit is left out and the next ones are still tried.
 * Tags without an English name are left out.
 */
export function getTagLine(tags: readonly (SeriesTag | null | undefined)[] | undefined): string {
  let line = '';
  for (const tag of tags ?? []) {
    const name = tag?.name?.en ?? '';
    if (name === '') continue;
    if (line === '') line = name;
    else if (line.length + name.length + TAG_SEPARATOR.length <= TAG_LINE_LENGTH)
      line += TAG_SEPARATOR + name;
  }
  return line;
}

/** What a tap on a billboard reports of its series (with the screen added by the sender). */
export function billboardTapProps(record: BillboardSeries) {
  return {
    content_type: 'billboard',
    series_id: Number(record.id),
    series_title: getSeriesTitle(record, i18n.language) ?? '',
    series_var: getSeriesVariationKey(record),
  };
}

/** A billboard's coloured label; `bgGradient` (two colours) wins over `bgColor`. */
export type BillboardBadgeData = { text?: string; bgColor?: string; bgGradient?: string[] };

export function getBillboardBadge(record: BillboardSeries): BillboardBadgeData | undefined {
  const badge = record.data?.billboardBadge;
  return badge && typeof badge === 'object' ? (badge as BillboardBadgeData) : undefined;
}

/** The carousel page's text line. */
export function getBillboardSubText(record: BillboardSeries): string {
  const text = record.derived?.billboardSubText;
  return typeof text === 'string' ? text : '';
}
