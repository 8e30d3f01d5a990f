/*
 * Draws a ranked list of series as a paged carousel with two tabs and reports which series the
 * reader has seen. RankingView holds the chosen tab and uses it as the key of RankingCarousel, so
 * a tab change starts a new carousel with new refs. The carousel cuts the tab's list into pages,
 * and each snap passes a page number to reportPage, which reports a list index at most once per
 * mount. The first view of the Completed tab is limited by a record that comes through context, so
 * rows under one provider share it, while a row without a provider uses its own.
 */
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { Image } from '../../ui/image/Image';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  getSeriesTitle,
  getSeriesVariationKey,
  isShowNewBadge,
  isShowUpBadge,
  type LocalizedText,
  type Series,
} from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { NewTag, UpTag, renderGenreTexts } from '../../ui/badges';
import { MemoHorizontalSnapCarousel, type ScrollLockable } from '../../ui/carousel';
import { ImageBackIcon } from '../../ui/controls';
import { theme } from '../../ui/theme';
import { Text } from '../../ui/text/Text';
import { hitSlop, text, unit } from '../../ui/units';
import {
  RANKING_PAGE_SIZE,
  RANKING_TAB,
  chunkRanking,
  rankNumber,
  rankingTabList,
  type RankingTab,
} from './rankingPages';
import type { RowTapFactory } from './rowTaps';

/**
 * The caller passes the whole ranking in items; RankingView derives the list for the chosen tab
 * from it and hands that to the carousel as list.
 */
type Props = {
  collectionId: number | string;
  collectionOrd: number;
  /** The title in the current text language, for the reports. */
  collectionTitle: string;
  items: Series[];
  /**
   * A factory, called while the rows are being drawn: it gets the series, the place within the
   * page counted from 1, and the tab's category, and returns the press handler.
   */
  onClick: RowTapFactory;
  scrollViewRef: RefObject<ScrollView | null>;
  /** The title record; its English text is shown. */
  title?: LocalizedText;
};

/**
 * Whether a ranking row has reported its Completed tab as viewed. The ranking rows of one Home
 * list share one (the list gives it); every ranking row clears it when first drawn. A row drawn
 * outside a list keeps its own.
 */
class CompletedViewRecord {
  /**
   * A plain field and not React state, so setting it redraws nothing. Readers have to ask for the
   * value at the moment they need it.
   */
  private reported = false;
  isReported = (): boolean => this.reported;
  setReported = (reported: boolean): void => {
    this.reported = reported;
  };
}
/**
 * The null default tells a row that no provider is above it, which makes useCompletedViewRecord
 * fall back to the row's own record.
 */
const CompletedViewContext = createContext<CompletedViewRecord | null>(null);

/** Gives the ranking rows drawn inside it their one shared Completed-view record. */
export function RankingRowsProvider({ children }: { children: ReactNode }) {
  // The initializer runs once per mount, so the record keeps its identity while children change. A
  // new record on each draw would forget the report and rerun the effects that depend on it.
  const [record] = useState(() => new CompletedViewRecord());
  return <CompletedViewContext.Provider value={record}>{children}</CompletedViewContext.Provider>;
}

/**
 * Returns the shared record when there is one, else the row's own. Hooks may not be called
 * conditionally, so the own record is created in both cases and simply goes unused under a
 * provider.
 */
function useCompletedViewRecord(): CompletedViewRecord {
  const shared = useContext(CompletedViewContext);
  const [own] = useState(() => new CompletedViewRecord());
  return shared ?? own;
}

/**
 * One width serves as the carousel's step, the page width and the base of the row width. Changing
 * it in one place alone would let pages drift out of line with the snaps.
 */
const PAGE_WIDTH = unit(334);
/**
 * The one name for a tab outside this component: it goes into the report fields, the carousel's
 * testID and the tap factory.
 */
const category = (tab: RankingTab) => (tab === RANKING_TAB.COMPLETED ? 'completed' : 'all');

/** The service's ranking, three to a page, with the All and Completed tabs. */
function RankingView(props: Props) {
  const { items, title } = props;
  const t = useT();
  const [tab, setTab] = useState<RankingTab>(RANKING_TAB.ALL);
  const completedView = useCompletedViewRecord();
  // Child effects run before this one on the first draw. That is harmless for the order of
  // clearing and reporting, because the first tab is All and the carousel's Completed effect
  // returns early there. If the first tab were Completed, the report would be recorded and then
  // cleared at once.
  useEffect(() => {
    completedView.setReported(false);
  }, [completedView]);

  const tabText = (value: RankingTab) => [
    styles.TabText,
    { color: tab === value ? theme.color.white : theme.color.darkGray07 },
  ];
  return (
    <>
      <View style={styles.Header}>
        <Text numberOfLines={1} style={styles.Title}>
          {title?.en ?? ''}
        </Text>
        <Pressable
          hitSlop={hitSlop}
          onPress={() => setTab(RANKING_TAB.ALL)}
          style={styles.AllTab}
          testID="ranking-tab-all"
        >
          <Text style={[tabText(RANKING_TAB.ALL), styles.AllTabText]}>{t('t_all')}</Text>
        </Pressable>
        <Text style={styles.Separator}> | </Text>
        <Pressable
          hitSlop={hitSlop}
          onPress={() => setTab(RANKING_TAB.COMPLETED)}
          testID="ranking-tab-completed"
        >
          <Text style={tabText(RANKING_TAB.COMPLETED)}>{t('t_completed')}</Text>
        </Pressable>
      </View>
      {/* Another tab draws a carousel of its own, from its first page, with a fresh record. */}
      <RankingCarousel
        completedView={completedView}
        key={tab}
        {...props}
        list={rankingTabList(items, tab)}
        tab={tab}
      />
    </>
  );
}

/**
 * The props are compared shallowly, so a new items array or a new onClick function from the caller
 * still redraws the row.
 */
export const Ranking = memo(RankingView);

/**
 * The indexes in the reports and the ranks both count within list, the tab's own selection, and
 * not within items.
 */
type CarouselProps = Props & {
  completedView: CompletedViewRecord;
  list: Series[];
  tab: RankingTab;
};

function RankingCarousel({
  collectionId,
  collectionOrd,
  collectionTitle,
  completedView,
  list,
  onClick,
  scrollViewRef,
  tab,
}: CarouselProps) {
  // The Home list reports the first three of All when the row comes into view.
  const logged = useRef(new Set<number>(tab === RANKING_TAB.ALL ? [0, 1, 2] : []));
  // Cut again only when list is another array, so redraws with the same list pass the same data to
  // the carousel.
  const pages = useMemo(() => chunkRanking(list), [list]);
  // Holds the newest props for the reporting callbacks, which can then read them without depending
  // on them. With the props as dependencies, a new list would change reportPage and rerun the
  // Completed effect below.
  const latest = useRef({ list, collectionId, collectionOrd, collectionTitle });
  // Has no dependency list, so it runs after each draw. It stands before the reporting effect
  // because effects of one component run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = { list, collectionId, collectionOrd, collectionTitle };
  });

  // Builds the fields shared by the swipe, collection and entry reports. It changes only with tab,
  // which stays the same for the life of a mount because tab is also the key.
  const fields = useCallback(() => {
    const now = latest.current;
    return {
      category: category(tab),
      collection_id: now.collectionId,
      collection_ord: now.collectionOrd,
      collection_title: now.collectionTitle,
      collection_type: 'ranking',
    };
  }, [tab]);

  // Reports the entries of one page, given its number from 0. With three to a page, page 1 covers
  // indexes 3, 4 and 5.
  const reportPage = useCallback(
    (page: number) => {
      const now = latest.current.list;
      for (
        let index = RANKING_PAGE_SIZE * page;
        index < RANKING_PAGE_SIZE * (page + 1);
        index += 1
      ) {
        const series = now[index];
        // The last page may be short: in a list of 7, page 2 covers indexes 6 to 8, and 7 and 8
        // are skipped here. Indexes already in the set are skipped too, so swiping back to a page
        // reports nothing twice.
        if (index >= now.length || !series || logged.current.has(index)) continue;
        logged.current.add(index);
        eventWithScreen.eventViewContent({
          ...fields(),
          content_type: 'collection_item',
          series_id: Number(series.id),
          series_ord: index,
          series_var: getSeriesVariationKey(series),
        });
      }
    },
    [fields],
  );

  // The first page of Completed comes into view without a snap, so it is reported here: first the
  // collection, then its entries. All is left out because its tab returns early. The record is set
  // last and makes later runs return, whether they come from this row or from another one sharing
  // the record.
  useEffect(() => {
    if (tab !== RANKING_TAB.COMPLETED || completedView.isReported()) return;
    eventWithScreen.eventViewContent({ ...fields(), content_type: 'collection' });
    reportPage(0);
    completedView.setReported(true);
  }, [completedView, fields, reportPage, tab]);

  // Swipes are not checked against any record, unlike entry views: going forward and back again
  // gives two swipe reports.
  const onBeforeSnapToItem = useCallback(() => {
    eventWithScreen.eventSwipeCollection({ ...fields(), content_type: 'collection' });
  }, [fields]);

  // The index here is the page's number, since each item is a whole page of series.
  const renderItem = useCallback(
    ({ item, index }: { item: Series[]; index: number }) => (
      <RankingPage category={category(tab)} onClick={onClick} page={index} series={item} />
    ),
    [onClick, tab],
  );

  // Autoplay and looping are both off, so pages change by the reader's swipe and the snapped
  // number can be used directly as a page number in reportPage.
  return (
    <MemoHorizontalSnapCarousel
      ListFooterComponent={<View style={styles.CarouselTail} />}
      autoplay={false}
      bounces
      data={pages}
      loop={false}
      onBeforeSnapToItem={onBeforeSnapToItem}
      onSnapToItem={reportPage}
      renderItem={renderItem}
      scrollViewRef={scrollViewRef as RefObject<ScrollLockable | null>}
      testID={`ranking-carousel-${category(tab)}`}
      width={PAGE_WIDTH}
    />
  );
}

type PageProps = { category: string; onClick: RowTapFactory; page: number; series: Series[] };

/** Up to three ranked rows; the rank counts within the tab's list. */
function RankingPage({ category: tabCategory, onClick, page, series }: PageProps) {
  // Two different counts leave this page. The tap factory gets the place within the page, from 1
  // to 3, while the rank shown runs on over the pages. The first row of the second page is tapped
  // as place 1 but ranked 4.
  return (
    <View style={styles.Page}>
      {series.map((entry, place) => (
        <RankingRow
          key={entry.id}
          onPress={onClick(entry, place + 1, tabCategory)}
          rank={rankNumber(page, place)}
          series={entry}
        />
      ))}
    </View>
  );
}

const TagDot = () => <Text style={styles.TagDot}> · </Text>;

function RankingRow({
  onPress,
  rank,
  series,
}: {
  onPress: () => void;
  rank: number;
  series: Series;
}) {
  // Any gap in the image record gives undefined, and the cover then shows the icon alone.
  const uri = series.image?.['1280x1840_480']?.downloadUrl;
  // At most two tags are kept. A tag without an English name turns into an empty text but still
  // counts, so the tag line is drawn for it.
  const tags = (series.data?.tags ?? []).slice(0, 2).map((tag) => tag?.name?.en ?? '');
  // A series that qualifies for both badges shows only the New one, because that check comes
  // first. The title is asked for in English, as the tags are, whatever language the tabs use.
  return (
    <Pressable onPress={onPress} style={styles.Row} testID={`ranking-row-${series.id}`}>
      <View style={styles.Cover}>
        <ImageBackIcon height={unit(22)} width={unit(23)} />
        {uri ? (
          <Image cachePolicy="memory-disk" source={{ uri }} style={styles.CoverImage} />
        ) : null}
      </View>
      <Text style={styles.Rank} testID={`ranking-rank-${series.id}`}>
        {rank}
      </Text>
      <View style={styles.TextColumn}>
        {isShowNewBadge(series) ? (
          <NewTag style={styles.InlineBadge} />
        ) : isShowUpBadge(series) ? (
          <UpTag style={styles.InlineBadge} />
        ) : null}
        <Text numberOfLines={2} style={styles.RowTitle}>
          {getSeriesTitle(series, 'en') ?? ''}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.TagLine}>{renderGenreTexts(tags, TagDot, '#83868E')}</View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The widths have to add up. In the numbers given to unit, the page's 334 less its left padding of
 * 16 leaves 318 for a row. The cover takes 74 and the rank 26 plus 12 on each side, 124 together,
 * so 194 remain for the text column, enough for the tag line's 185.
 */
const styles = StyleSheet.create({
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(23),
    marginBottom: unit(12),
    marginLeft: unit(16),
  },
  Title: { ...text(18, 20, 500), color: theme.color.white, width: unit(229) },
  AllTab: { width: unit(34) },
  AllTabText: { textAlign: 'right' },
  TabText: { ...text(12, 18, 400) },
  Separator: {
    ...text(12, 18, 400),
    color: 'rgba(255, 255, 255, 0.1)',
    marginHorizontal: unit(2),
  },
  CarouselTail: { width: unit(40) },
  // The page is as wide as the carousel's step, so a page never reaches under the next one.
  Page: { width: PAGE_WIDTH, paddingLeft: unit(16) },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: PAGE_WIDTH - unit(16),
    height: unit(106),
    marginBottom: unit(12),
  },
  Cover: {
    width: unit(74),
    height: unit(106),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: theme.color.darkGray10,
  },
  CoverImage: { width: unit(74), height: unit(106), borderRadius: unit(4) },
  Rank: {
    ...text(22, 33, 600),
    color: theme.color.white,
    width: unit(26),
    marginHorizontal: unit(12),
    textAlign: 'center',
  },
  TextColumn: { justifyContent: 'center' },
  InlineBadge: { position: 'relative', top: 0, left: 0, marginBottom: unit(5) },
  RowTitle: { ...text(14, 19, 500), color: theme.color.white, width: unit(160) },
  TagLine: { flexDirection: 'row', width: unit(185), marginTop: unit(1), overflow: 'hidden' },
  TagDot: { ...text(12, 18, 400), color: theme.color.darkGray04 },
});
