/*
 * Draws one Home row, choosing the drawing by the row's type string and sending the taps and
 * swipes of the card rows to analytics. ContentListView makes a single tap factory for the row and
 * hands it to Ranking, Featured, Calendar or, for any other type, Collection. Collection turns the
 * items into cells with ready-made handlers, and those cells drive the horizontal list. Its scroll
 * callbacks report swipes and newly visible cards, sharing a ref that remembers which cards were
 * already reported. Both see-all controls end in the same category callback.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useScrollGestures } from '../../platform/scrollGestures';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { MAX_COLLECTION_ITEM_COUNT } from '../../services/config/constants';
import {
  getSeriesVariationKey,
  type CalendarDay,
  type HomeRow,
  type Series,
} from '../../services/domain';
import { SeeAllColumn, SeriesCard } from '../../ui/cards';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { Calendar } from './Calendar';
import { visibleCardIndexes } from './cardViews';
import { HorizontalBigCard, Highlight, VerticalBigCard } from './CollectionCards';
import { DynamicLineText, type LineTextProps } from './DynamicLineText';
import { Featured } from './Featured';
import { rankingIconList } from './rankingIconList';
import { Ranking } from './Ranking';
import { ArrowRight12x20 } from './rowPictures';
import { rowStyles as styles } from './rowStyles';
import {
  collectionComponents,
  collectionFields,
  makeRowTap,
  rowTitle,
  type RowTapFactory,
} from './rowTaps';
import { useScreenFocus } from './useScreenFocus';

export type ContentListProps = {
  /** The row's place in the Home list, from 1. */
  collectionOrd: number;
  data: HomeRow;
  /**
   * Receives the footer link's targetTag, from the title-line link as well as from the see-all
   * cell.
   */
  onClickCategory: (genre: string) => void;
  /**
   * Not called directly here: makeRowTap takes it and builds the card handlers around it.
   */
  onClickWebtoon: (seriesId: number) => void;
  /**
   * Passed on to Ranking alone; the other drawings do not receive it.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The collection types drawn with cards, and the distance between two cards' left edges. */
const CARD_TYPES = [
  'highlight',
  'highlight-ranking',
  'vertical-big',
  'horizontal-big',
  'normal',
  'square',
];
/**
 * Undefined means that cards of this type are not reported as they scroll into view:
 * onMomentumScrollEnd returns early without a pitch. A type added here must also be in CARD_TYPES,
 * or its cells stay empty.
 */
const cardPitch = (type: string): number | undefined => {
  if (type === 'highlight') return unit(150) + unit(8);
  if (type === 'normal') return unit(130) + unit(8);
  return undefined;
};

/** The see-all target: only a link with both a label and a category counts. */
function seeAllTarget(row: HomeRow): string | undefined {
  // An empty label or tag counts as missing. A link with the text "More" but no targetTag gives
  // undefined, so the row gets the plain title and no see-all cell.
  const link = row.data.footerMoreLink;
  return link?.text && link.targetTag ? link.targetTag : undefined;
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside Collection would be remounted each time. The testID comes after the spread and so wins
 * over one in the props.
 */
const TitleText = ({ children, ...props }: LineTextProps) => (
  <Text {...props} testID="row-title">
    {children}
  </Text>
);

/**
 * A series cell may hold no series: the gap keeps its place, so a cell's index still matches the
 * index in the row's items. onPress is missing exactly when the series is.
 */
type Cell =
  | { kind: 'series'; series: Series | undefined; index: number; onPress?: () => void }
  | { kind: 'seeAll' };

/** One row of Home: the drawing its type asks for, and the reports of its taps and swipes. */
function ContentListView({
  collectionOrd,
  data,
  onClickCategory,
  onClickWebtoon,
  scrollViewRef,
}: ContentListProps) {
  // The two values serve different needs: focused is a rendered value whose change restarts the
  // reported set, while isFocusedNow is asked inside scroll callbacks, which may run after the
  // last render.
  const { focused, isFocusedNow } = useScreenFocus();
  // The identity of this factory feeds the cells memo in Collection. A parent passing a new
  // onClickWebtoon on every render would rebuild each handler and redraw the cards.
  const onClick = useMemo<RowTapFactory>(
    () => makeRowTap(data, collectionOrd, onClickWebtoon),
    [data, collectionOrd, onClickWebtoon],
  );
  const { type } = data.data;

  let body: React.ReactNode;
  // The type decides which shape the items are cast to, with no check at run time. A type unknown
  // to every branch falls through to Collection, which shows its title and empty cells.
  if (type === 'ranking') {
    body = (
      <Ranking
        collectionId={data.id}
        collectionOrd={collectionOrd}
        collectionTitle={rowTitle(data)}
        items={data.data.items as Series[]}
        onClick={onClick}
        scrollViewRef={scrollViewRef}
        title={data.data.title}
      />
    );
  } else if (type === 'featured') {
    body = (
      <Featured
        items={data.data.items as Series[]}
        onClick={onClick}
        title={data.data.title?.en ?? ''}
      />
    );
  } else if (type === 'calendar') {
    body = (
      <Calendar
        collectionId={data.id}
        collectionOrd={collectionOrd}
        list={data.data.items as CalendarDay[]}
        onClickSeries={onClick}
      />
    );
  } else {
    body = (
      <Collection
        collectionOrd={collectionOrd}
        data={data}
        focused={focused}
        isFocusedNow={isFocusedNow}
        onClick={onClick}
        onClickCategory={onClickCategory}
      />
    );
  }
  return (
    <View style={styles.RowContainer} testID={`home-row-${data.id}`}>
      {body}
    </View>
  );
}

/**
 * The comparison is shallow, so a row is skipped only while data and both callbacks keep their
 * identity.
 */
export const ContentList = memo(ContentListView);

type CollectionProps = {
  collectionOrd: number;
  data: HomeRow;
  focused: boolean;
  isFocusedNow: () => boolean;
  onClick: RowTapFactory;
  onClickCategory: (genre: string) => void;
};

/** A title line and a horizontal list of cards of one kind, then the see-all cell. */
function Collection({
  collectionOrd,
  data,
  focused,
  isFocusedNow,
  onClick,
  onClickCategory,
}: CollectionProps) {
  const { type, footerMoreLink } = data.data;
  const items = data.data.items as (Series | undefined)[];
  const target = seeAllTarget(data);
  const listRef = useRef<FlatList<Cell>>(null);

  // Each card's tap handler is made once with its cell, so the memoised cards stay as drawn.
  const cells = useMemo<Cell[]>(() => {
    // Positions given to the tap factory count from 1, while the cell's index counts from 0: the
    // first card has index 0 and position 1. The index is also part of the list key, so a series
    // listed twice still gets two distinct keys.
    const shown: Cell[] = items.slice(0, MAX_COLLECTION_ITEM_COUNT).map((series, index) => ({
      kind: 'series',
      series,
      index,
      onPress: series ? onClick(series, index + 1) : undefined,
    }));
    // A type without cards has no see-all cell either; its title-line link still works.
    return target && CARD_TYPES.includes(type) ? [...shown, { kind: 'seeAll' }] : shown;
  }, [items, onClick, target, type]);

  // The first two cards are reported with the row itself; the set starts over at each drawing
  // of the row (new properties, a change of focus).
  const logged = useRef(new Set([0, 1]));
  // Losing focus and regaining it each restart the set. If card 4 was reported before the reader
  // left Home, it is reported again when a later scroll comes to rest with it in view.
  useEffect(() => {
    logged.current = new Set([0, 1]);
  }, [data, collectionOrd, focused]);

  const itemCount = items.length;
  // Depends on the count alone: going from 8 items to 10 scrolls back to the start, but a refresh
  // that keeps 8 leaves the reader's position as it was.
  useEffect(() => {
    if (itemCount > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [itemCount]);

  // The linkType tells the two controls apart in the report: collection_more_link_1 is the title
  // line, collection_more_link_2 the cell at the end of the list. The report goes out before the
  // callback runs.
  const openCategory = useCallback(
    (linkType: string) => {
      if (!target) return;
      eventWithScreen.eventButton({ target_tag: target, type: linkType });
      onClickCategory(target);
    },
    [onClickCategory, target],
  );

  // A drag start heard once Home is covered (late, on web: a tap came first) is no swipe of Home.
  const onScrollBeginDrag = useCallback(() => {
    if (!isFocusedNow()) return;
    eventWithScreen.eventSwipeCollection({
      collection_components: collectionComponents(data),
      ...collectionFields(data, collectionOrd),
    });
  }, [isFocusedNow, data, collectionOrd]);

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pitch = cardPitch(type);
      if (!pitch || !isFocusedNow()) return;
      // The see-all cell sits right after the last drawn card. With 6 items under the cap, drawn
      // is 6, so index 6 is that cell and must not be looked up as a series.
      const drawn = Math.min(items.length, MAX_COLLECTION_ITEM_COUNT);
      const window = { x: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
      for (const index of visibleCardIndexes(window, pitch)) {
        const series = items[index];
        // Skips cards already reported, indexes outside the drawn cards, and gaps. The bounds
        // matter because the indexes are worked out from the scroll offset and not from the cells.
        if (logged.current.has(index) || index < 0 || index >= drawn || !series) continue;
        // Marked in the ref without a state change, so reporting a card causes no redraw.
        logged.current.add(index);
        eventWithScreen.eventViewContent({
          ...collectionFields(data, collectionOrd),
          content_type: 'collection_item',
          series_id: Number(series.id),
          series_ord: index,
          series_var: getSeriesVariationKey(series),
        });
      }
    },
    [type, isFocusedNow, items, data, collectionOrd],
  );
  // The list below is given no ref of its own: listRef goes to this hook, and the hook's result is
  // spread into the FlatList.
  const gestures = useScrollGestures({ onScrollBeginDrag, onMomentumScrollEnd }, listRef);

  const renderItem = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell>) => {
      if (cell.kind === 'seeAll') {
        return (
          <View style={styles.SeeAllCell}>
            <SeeAllColumn
              onPress={() => openCategory('collection_more_link_2')}
              text={footerMoreLink?.text ?? ''}
            />
          </View>
        );
      }
      const { series, index, onPress } = cell;
      // Covers gaps as well as types outside CARD_TYPES, so the switch below sees known card types
      // only.
      if (!series || !onPress || !CARD_TYPES.includes(type)) {
        return <View style={styles.EmptyCell} />;
      }
      switch (type) {
        case 'highlight':
          return <Highlight onPress={onPress} series={series} />;
        case 'highlight-ranking':
          return <Highlight onPress={onPress} rankIcon={rankingIconList[index]} series={series} />;
        case 'vertical-big':
          return <VerticalBigCard onPress={onPress} series={series} />;
        case 'horizontal-big':
          return <HorizontalBigCard onPress={onPress} series={series} />;
        // Reached by "normal" and "square", the two card types without a case of their own.
        default:
          return <SeriesCard onClickWebtoon={onPress} series={series} />;
      }
    },
    [footerMoreLink?.text, openCategory, type],
  );

  const title = data.data.title?.en ?? '';
  return (
    <>
      {target ? (
        <View style={styles.TitleLine}>
          <View style={styles.TitleWithLink}>
            <DynamicLineText
              Comp={TitleText}
              multiLineStyle={styles.RowTitleWithLinkMulti}
              style={[styles.RowTitle, styles.RowTitleWithLink]}
              text={title}
            />
          </View>
          <TouchableOpacityDebounce
            onPress={() => openCategory('collection_more_link_1')}
            style={styles.MoreLink}
            testID="row-more-link"
          >
            <Text style={styles.MoreLinkText}>{footerMoreLink?.text}</Text>
            {footerMoreLink?.alsoShowArrow ? (
              <ArrowRight12x20 style={styles.MoreLinkArrow} />
            ) : null}
          </TouchableOpacityDebounce>
        </View>
      ) : (
        <View style={styles.RowTitleAlone}>
          <DynamicLineText
            Comp={TitleText}
            multiLineStyle={styles.RowTitleAloneMulti}
            style={styles.RowTitle}
            text={title}
          />
        </View>
      )}
      <FlatList
        ListFooterComponent={<View style={styles.ListTail} />}
        contentContainerStyle={styles.ListContent}
        data={cells}
        horizontal
        initialNumToRender={4}
        keyExtractor={(cell) =>
          cell.kind === 'seeAll' ? 'null' : `${collectionOrd}-${cell.series?.id}-${cell.index}`
        }
        {...gestures}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        testID={`home-row-list-${data.id}`}
      />
    </>
  );
}
