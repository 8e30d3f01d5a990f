/*
 * Draws one coming-series card from a `Series`. `SeriesItem` works out the pictures, title, season
 * line and first episode anew at each render through the `comingSoonFormat` helpers, then chooses
 * between the slide show and the plain cover. The smaller components keep only view state of their
 * own: the active slide, the open description and the button's animation values. Slide changes and
 * description taps are logged here, while opening a series or an episode and drawing the bell are
 * left to the callbacks in the props.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';

import { getScreenData } from '../../services/analytics/analytics';
import { eventBtnBlurb, eventSwipeCardNews } from '../../services/analytics/logEvents';
import { getSeriesVariationKey, type Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { HorizontalPagination1, MemoHorizontalSnapCarousel } from '../../ui/carousel';
import { ComingSoonPrologueGradient } from '../../ui/gradients';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { comingStyles as styles } from './comingStyles';
import {
  LONG_TITLE_LENGTH,
  cardNewsItems,
  comingPrologue,
  comingSeasonLine,
  comingTagLine,
  comingTitle,
} from './comingSoonFormat';

/**
 * A picture without `downloadUrl` still takes a slide and still counts in the counter's total.
 */
type Picture = { downloadUrl?: string };

/**
 * Without a `uri`, or with an empty one, a plain view of the same style is drawn, so the card
 * keeps its square and its grey background. Left out, `rounding` adds no corner, as with the
 * single cover.
 */
function SeriesImage({ uri, rounding }: { uri?: string; rounding?: 'first' | 'last' | 'none' }) {
  const style = [
    styles.SeriesImage,
    rounding === 'first' && styles.RoundFirst,
    rounding === 'last' && styles.RoundLast,
  ];
  return uri ? <Image source={{ uri }} style={style} contentFit="cover" /> : <View style={style} />;
}

/** The card-news pictures as a slide show with a counter and dots. */
function CarouselCardNews({ series, itemList }: { series: Series; itemList: Picture[] }) {
  // Counts from zero; the counter adds one, so index 0 of 3 pictures reads "1/3".
  const [activeIndex, setActiveIndex] = useState(0);
  const onBeforeSnapToItem = (index: number) => {
    // Snapping back to the slide already shown is not a swipe: without this return it would log an
    // event.
    if (index === activeIndex) return;
    setActiveIndex(index);
    eventSwipeCardNews({
      series_id: Number(series.id),
      series_title: series.data?.title?.en ?? '',
      view: 'coming_soon',
    });
  };
  // At least 0, because the card mounts this carousel only when there are pictures. With a single
  // picture, index 0 is both first and last, and the test for 'first' wins.
  const last = itemList.length - 1;
  return (
    <View>
      <MemoHorizontalSnapCarousel
        data={itemList}
        width={unit(343)}
        bounces={false}
        onBeforeSnapToItem={onBeforeSnapToItem}
        renderItem={({ item, index }) => (
          <SeriesImage
            uri={item.downloadUrl}
            rounding={index === 0 ? 'first' : index === last ? 'last' : 'none'}
          />
        )}
      />
      <View style={styles.Counter}>
        <Text style={styles.CounterText} testID="card-news-counter">
          {`${activeIndex + 1}/${itemList.length}`}
        </Text>
      </View>
      <View style={styles.Pagination}>
        <HorizontalPagination1 activeIndex={activeIndex} size={itemList.length} />
      </View>
    </View>
  );
}

/** The first-episode button; it slides up over the cover's bottom edge when first drawn. */
function PrologueButton({ name, onGoPrologue }: { name: string; onGoPrologue: () => void }) {
  const t = useT();
  // The initializer function makes the value once per mount, so re-renders keep the running
  // animation. The start, 343, is the cover's bottom edge; the end, 303, is 40 units higher,
  // exactly the button's height, so the button comes to rest inside the cover's lower edge.
  const [top] = useState(() => new Animated.Value(unit(343)));
  const [opacity] = useState(() => new Animated.Value(0));
  // Both values stay the same objects for the component's life, so the slide runs on mounting and
  // not at later renders. `top` is a layout property, which the native driver can't animate, so
  // both timings run from JavaScript.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(top, {
        toValue: unit(303),
        duration: 450,
        easing: Easing.bezier(0, 0, 0, 1),
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 450, useNativeDriver: false }),
    ]).start();
  }, [top, opacity]);
  return (
    <Animated.View style={[styles.PrologueButtonContainer, { top, opacity }]}>
      <Pressable onPress={onGoPrologue} style={{ flex: 1 }} testID="prologue-button">
        <LinearGradient {...ComingSoonPrologueGradient} style={styles.PrologueButtonPanel}>
          <Text style={styles.PrologueText}>{t('t_go_to_$name', { name })}</Text>
          <View style={styles.PrologueArrow}>
            <Svg width={unit(20)} height={unit(20)} viewBox="0 0 20 20" fill="none">
              <Path d="m8 5 5 5-5 5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
            </Svg>
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/** The short description on one line, or both texts in full; a tap folds it. */
function SeriesDescriptionBlock({ series }: { series: Series }) {
  // Held by each card for itself, so opening one description leaves the others folded.
  const [isOpen, setIsOpen] = useState(false);
  const description = series.data?.description;
  const onPress = () => {
    // Logged with `isOpen` as it was before the tap, so `type` names what the tap does: a folded
    // text reports 'unfold'.
    eventBtnBlurb({
      ...getScreenData(),
      series_id: Number(series.id),
      series_title: series.data?.title?.en ?? '',
      series_var: getSeriesVariationKey(series),
      type: isOpen ? 'fold' : 'unfold',
      view: 'coming_soon',
    });
    setIsOpen(!isOpen);
  };
  // When open, missing or empty texts are filtered out before joining, so a series with only a
  // short text gets no trailing blank line. When folded, only the short text is shown, cut to one
  // line.
  return (
    <Pressable onPress={onPress} style={styles.DescriptionRow} testID="coming-description">
      <Text
        style={[styles.Description, isOpen && styles.DescriptionOpen]}
        numberOfLines={isOpen ? undefined : 1}
      >
        {isOpen
          ? [description?.short, description?.long].filter(Boolean).join('\n')
          : description?.short}
      </Text>
      <Svg width={unit(20)} height={unit(20)} viewBox="0 0 20 20" fill="none">
        <Path
          d={isOpen ? 'm5 12.5 5-5 5 5' : 'm5 7.5 5 5 5-5'}
          stroke="#9C9EA5"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

type ItemProps = {
  series: Series;
  /**
   * Zero-based place of the card, handed back unchanged with the series when the title is tapped;
   * the page's handler adds one for its `series_ord`.
   */
  index: number;
  onGoSeries: (series: Series, index: number) => void;
  onGoEpisode: (episodeId: number) => void;
  renderNotificationButton: (series: Series) => ReactElement;
};

/** One coming series: cover or card news, title line with the bell, season, tags, description. */
export function SeriesItem({
  series,
  index,
  onGoSeries,
  onGoEpisode,
  renderNotificationButton,
}: ItemProps) {
  const t = useT();
  // An empty array when the series has no card news, so testing the length is enough to choose the
  // layout.
  const pictures = cardNewsItems(series);
  const prologue = comingPrologue(series);
  // `comingTitle` turns an empty title into undefined, which is what lets `??` reach the
  // translated fallback.
  const title = comingTitle(series) ?? t('t_title_unknown');
  const season = comingSeasonLine(series);
  // The first-episode button comes last so that it is drawn over the cover, positioned against
  // this container. The title shrinks from 20 characters on; one of 19 keeps the normal size.
  return (
    <View style={styles.ItemContainer} testID={`coming-card-${series.id}`}>
      {pictures.length > 0 ? (
        <CarouselCardNews series={series} itemList={pictures} />
      ) : (
        <SeriesImage uri={series.image?.['1440x1440_720']?.downloadUrl} />
      )}
      <View style={[styles.Bottom, { paddingTop: unit(pictures.length > 0 ? 2 : 20) }]}>
        <View style={styles.TitleLine}>
          <Pressable
            onPress={() => onGoSeries(series, index)}
            style={styles.TitleTouch}
            testID={`coming-title-${series.id}`}
          >
            <Text
              style={[styles.Title, title.length > LONG_TITLE_LENGTH && styles.TitleLong]}
              numberOfLines={2}
            >
              {title}
            </Text>
            <Svg width={unit(30)} height={unit(30)} viewBox="0 0 30 30" fill="none">
              <Circle cx={15} cy={15} r={7.25} stroke="#fff" strokeWidth={1.5} />
              <Path d="M15 14v4.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
              <Circle cx={15} cy={11.5} r={1} fill="#fff" />
            </Svg>
          </Pressable>
          <View style={styles.Bell}>{renderNotificationButton(series)}</View>
        </View>
        {season && <Text style={[styles.SeasonText, { color: season.color }]}>{season.text}</Text>}
        <Text style={styles.GenreLine} testID={`coming-tags-${series.id}`}>
          {comingTagLine(series)}
        </Text>
        <SeriesDescriptionBlock series={series} />
      </View>
      {prologue && (
        <PrologueButton name={prologue.name} onGoPrologue={() => onGoEpisode(prologue.episodeId)} />
      )}
    </View>
  );
}
