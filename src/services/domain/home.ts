/**
 * The home layout: the billboards and rows of the Home tab, as the service sends them (series
 * by id) and as the Home page reads them once every id has been resolved into its record.
 */

import { idSchema, maybe, v } from './schema';
import { localizedTextSchema, seriesSchema, type Series } from './series';

/** Switches of the billboard area; absent counts as false. */
export const displayOptionsSchema = v.object({
  removeBillboard: maybe(v.boolean()),
  billboardCarousel: maybe(v.boolean()),
  billboardDisplayTags: maybe(v.boolean()),
  billboardBigBadge: maybe(v.boolean()),
});
export type DisplayOptions = v.InferOutput<typeof displayOptionsSchema>;

/** The see-all link of a list row: shown when `text` and `targetTag` are both non-empty. */
const footerMoreLinkSchema = v.object({
  text: maybe(v.string()),
  targetTag: maybe(v.string()),
  alsoShowArrow: maybe(v.boolean()),
});
export type FooterMoreLink = v.InferOutput<typeof footerMoreLinkSchema>;

/** One day of a calendar row, its series by id. */
const serverCalendarDaySchema = v.object({
  date: maybe(v.union([v.string(), v.number()])),
  seriesList: v.array(idSchema),
});

const homeRowDataEntries = {
  type: v.string(),
  title: maybe(localizedTextSchema),
  footerMoreLink: maybe(footerMoreLinkSchema),
};

/** The layout as the service sends it: series by id, each id's record in `seriesMap`. */
export const serverHomeLayoutSchema = v.object({
  billboard: maybe(idSchema),
  billboardList: maybe(v.array(idSchema)),
  displayOptions: maybe(displayOptionsSchema),
  rows: v.array(
    v.object({
      id: idSchema,
      data: v.object({
        ...homeRowDataEntries,
        /** Calendar days for a "calendar" row, series ids for every other type. */
        items: v.array(v.union([idSchema, serverCalendarDaySchema])),
      }),
    }),
  ),
  seriesMap: v.record(v.string(), seriesSchema),
});
export type ServerHomeLayout = v.InferOutput<typeof serverHomeLayoutSchema>;
type ServerHomeRow = ServerHomeLayout['rows'][number];

/** A billboard: a copy of its series with the layout's display options. */
export type BillboardSeries = Partial<Series> & { displayOptions?: DisplayOptions };

/** One day of a calendar row. */
export type CalendarDay = { date?: string | number; seriesList: Series[] };

/** One row of the Home list; `data.type` picks how it is drawn. */
export type HomeRow = Omit<ServerHomeRow, 'data'> & {
  data: Omit<ServerHomeRow['data'], 'items'> & {
    /** Calendar days for a "calendar" row, series for every other type. */
    items: Series[] | CalendarDay[];
  };
};

/** The home layout with every series id turned into its series record. */
export type HomeLayout = {
  billboard: BillboardSeries;
  billboardList: BillboardSeries[];
  displayOptions?: DisplayOptions;
  rows: HomeRow[];
  seriesMap: Record<string, Series>;
};
