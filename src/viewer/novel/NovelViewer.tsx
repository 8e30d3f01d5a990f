/*
 * Chooses between the loading view, the failure view and the text page, and runs the page's
 * scrolling. The mutable scrollTracker is the shared record of the place: list scrolls report to
 * it, new layouts correct it, and the thumb compares itself with it. Because changes to it do not
 * render by themselves, the thumb is set from it when the bars open. Bars, thumb and settings
 * panel have separate open states; the bars' state belongs to the parent and is changed through
 * callbacks.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useScrollGestures } from '../../platform/scrollGestures';
import type { Episode } from '../../services/domain';
import { getScrollHelperHeight } from '../../ui/styles';
import { STATUS_BAR_HEIGHT, WINDOW_HEIGHT, unit } from '../../ui/units';
import { VerticalFooter } from '../frame/VerticalFooter';
import { ScrollHelper1 } from '../scrollHelper/ScrollHelper1';
import type { NovelTracker, ReaderCallbacks } from '../viewerTypes';
import { HtmlRenderer } from './HtmlRenderer';
import { NovelBottomSetting } from './NovelBottomSetting';
import { NovelControlOverlay } from './NovelControlOverlay';
import { NovelLoadFailure } from './NovelLoadFailure';
import { NovelLoading } from './NovelLoading';
import { layOutTracker } from './novelPlace';
import type { NovelViewSetting } from './novelViewSetting';
import type { NovelTheme } from './ThemeCheckbox';
import { styles } from './styles';
import { useNovelText } from './useNovelText';
import { useNovelViewSetting } from './useNovelViewSetting';

export type NovelViewerProps = ReaderCallbacks & {
  episode: Episode;
  hasNextEpisode: boolean;
  isOpenOverlay: boolean;
  onGoBack: () => void;
  onNextEpisode: () => void;
  onPrev?: () => void;
  scrollTracker: NovelTracker;
};

const LIGHT_BACKGROUND = '#fff';
/**
 * Types B and C share a colour; B is also the fallback for a setting without a known type.
 */
const DARK_BACKGROUND: Record<NovelViewSetting['tmp']['darkType'], string> = {
  A: '#000',
  B: '#121212',
  C: '#121212',
};
/**
 * The settings test waits 700 ms for this fade to end, so a longer fade needs a longer wait there.
 */
const THEME_MS = 500;
const STANDARD_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
const THUMB_TOP = unit(56) + (Platform.OS === 'ios' ? unit(34) : STATUS_BAR_HEIGHT);

/**
 * The novel reader: fetches the episode's text file, then draws the text as one long page in
 * the reader's theme and size, with its own control bars, the fast-scroll thumb and the
 * settings panel. A file that can't be had shows why, with a retry and a way back.
 */
export function NovelViewer(props: NovelViewerProps) {
  // Taken once at mount, because the tracker's percentage moves as soon as the reader scrolls.
  const [isResumed] = useState(() => props.scrollTracker.scrollPercentage > 0);
  const novel = useNovelText(props.episode.html?.novel?.downloadUrl, isResumed);
  if (novel.status === 'loading') return <NovelLoading onGoBack={props.onGoBack} />;
  if (novel.status === 'failed') {
    return (
      <NovelLoadFailure onGoBack={props.onGoBack} onRetry={novel.retry} reason={novel.reason} />
    );
  }
  return <NovelPage {...props} text={novel.text} />;
}

function NovelPage({
  episode,
  hasNextEpisode,
  isOpenOverlay,
  onCloseOverlay,
  onFlipOverlay,
  onGoBack,
  onNextEpisode,
  onPrev,
  renderFooterMenu,
  renderNextEpisode,
  scrollTracker,
  text,
}: NovelViewerProps & { text: string }) {
  const { viewData, setViewData } = useNovelViewSetting();
  const listRef = useRef<FlatList<number>>(null);
  // Kept apart from isOpenOverlay: dragging the thumb closes the bars, but the thumb itself must
  // stay on screen.
  const [isThumbShown, setIsThumbShown] = useState(isOpenOverlay);
  const [isSettingOpen, setIsSettingOpen] = useState(false);
  const [thumbPercent] = useState(() => new Animated.Value(scrollTracker.scrollPercentage));
  // 1 is dark and 0 is light. It starts at the stored theme, so opening a novel shows no fade.
  const [themeValue] = useState(() => new Animated.Value(viewData.isDarkMode ? 1 : 0));

  // Runs when the text page mounts, so a novel that is still loading or has failed is not reported
  // as shown.
  useEffect(() => scrollTracker.onShown(), [scrollTracker]);

  // A new reading draws its text in steps (a resumed one at once: it goes to its place at the
  // first layout). Until the whole text is in, the list's end and its depths are not the text's:
  // scroll depths, the end signal and the thumb wait for it.
  const [stepped] = useState(() => !(scrollTracker.scrollPercentage > 0));
  const isWholeRef = useRef(!stepped);
  // The latest scroll, kept even while reports are held back, so that onAllDrawn can make up for
  // it.
  const lastScroll = useRef<{ offset: number; contentHeight: number } | null>(null);
  const onAllDrawn = useCallback(() => {
    if (isWholeRef.current) return;
    isWholeRef.current = true;
    const last = lastScroll.current;
    // Reports the place reached during the stepped drawing, now measured against the full height:
    // an offset of 600 at a height of 2,000 gives 30. A reader still at the top has nothing to
    // report.
    if (last && last.offset > 0 && scrollTracker.height > 0) {
      scrollTracker.onScroll((100 * last.offset) / scrollTracker.height);
    }
  }, [scrollTracker]);

  const flipOverlay = useCallback(() => {
    const opening = !isOpenOverlay;
    // Brings the thumb to the current place before it shows. The listener below also fires, but
    // sees no difference from the tracker and leaves the list alone.
    if (opening) thumbPercent.setValue(scrollTracker.scrollPercentage);
    setIsThumbShown(opening);
    onFlipOverlay();
  }, [isOpenOverlay, onFlipOverlay, scrollTracker, thumbPercent]);

  const onTapText = useCallback(() => {
    if (isSettingOpen) setIsSettingOpen(false);
    else flipOverlay();
  }, [flipOverlay, isSettingOpen]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      lastScroll.current = { offset: contentOffset.y, contentHeight: contentSize.height };
      if (!isWholeRef.current) return;
      // The depth is a share of the scrollable part, not of the whole content: 1,500 of 3,000
      // gives 50.
      scrollTracker.onScroll((100 * contentOffset.y) / (contentSize.height - WINDOW_HEIGHT));
    },
    [scrollTracker],
  );

  // A new layout (the first one, or another size) keeps the reader's place.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!listRef.current) return;
      // Also updates the tracker's height and percentage. The result is undefined when the list
      // should stay where it is, so it is compared with undefined and an offset of 0 would still
      // count as a move.
      const offset = layOutTracker(scrollTracker, height, WINDOW_HEIGHT);
      if (offset !== undefined) listRef.current.scrollToOffset({ offset, animated: false });
    },
    [scrollTracker],
  );

  // The thumb moves the list; the scroll event that follows feeds the tracker.
  useEffect(() => {
    const id = thumbPercent.addListener(({ value }) => {
      if (!isWholeRef.current) return;
      // A value equal to the tracker's did not come from a drag. Without this check, setting the
      // thumb in flipOverlay would close the bars that are just opening.
      if (Math.abs(value - scrollTracker.scrollPercentage) <= 0.0001) return;
      onCloseOverlay();
      // The reverse of the percentage in onScroll: 25 at a height of 2,000 goes to offset 500.
      listRef.current?.scrollToOffset({
        offset: value * 0.01 * scrollTracker.height,
        animated: false,
      });
    });
    return () => thumbPercent.removeListener(id);
  }, [onCloseOverlay, scrollTracker, thumbPercent]);

  const onClickViewSetting = useCallback(() => {
    onCloseOverlay();
    // The parent's callback closes just the bars, so the thumb has to be hidden here.
    setIsThumbShown(false);
    setIsSettingOpen(true);
  }, [onCloseOverlay]);

  const onChangeTheme = useCallback(
    (theme: NovelTheme) => {
      // The value drives a background colour, which the native driver cannot animate.
      Animated.timing(themeValue, {
        toValue: theme === 'dark' ? 1 : 0,
        duration: THEME_MS,
        easing: STANDARD_CURVE,
        useNativeDriver: false,
      }).start();
    },
    [themeValue],
  );

  // The optional access and the fallback let a stored setting without tmp, or with an unknown
  // type, still get a background.
  const darkBackground = DARK_BACKGROUND[viewData.tmp?.darkType] ?? DARK_BACKGROUND.B;
  const backgroundColor = useMemo(
    () =>
      themeValue.interpolate({
        inputRange: [0, 1],
        outputRange: [LIGHT_BACKGROUND, darkBackground],
      }),
    [darkBackground, themeValue],
  );

  // The reader's own scroll (not the thumb's, nor a kept place) closes the panel, the thumb
  // and the bars.
  const gestures = useScrollGestures(
    {
      onScrollBeginDrag: () => {
        setIsSettingOpen(false);
        setIsThumbShown(false);
        onCloseOverlay();
      },
    },
    listRef,
  );

  const frame = useSafeAreaFrame();
  // The whole text is a single list row, with the footer below it. extraData names what that row
  // depends on, so that a new theme, size or tap handler redraws it.
  return (
    <View style={styles.container} testID="novel-viewer">
      <FlatList
        data={[0]}
        extraData={{ viewData, onTapText, backgroundColor, onAllDrawn, stepped }}
        keyExtractor={() => `novel-${episode.id}`}
        ListFooterComponent={
          <VerticalFooter
            onPress={flipOverlay}
            renderFooterMenu={renderFooterMenu}
            renderNextEpisode={renderNextEpisode}
            warningMessage="t_this_novel_is_protected_under"
          />
        }
        onContentSizeChange={onContentSizeChange}
        onEndReached={() => {
          // While the text is still being drawn in steps, the end of the list is not the end of
          // the novel, and the bars must not flip there.
          if (isWholeRef.current) onFlipOverlay();
        }}
        onScroll={onScroll}
        {...gestures}
        renderItem={() => (
          <Animated.View style={{ backgroundColor }} testID="novel-page">
            <TouchableWithoutFeedback onPress={onTapText} testID="novel-text-area">
              <View>
                <View style={styles.topSpace} />
                <View style={styles.text}>
                  <HtmlRenderer
                    html={text}
                    onAllDrawn={onAllDrawn}
                    stepped={stepped}
                    viewerSetting={viewData}
                  />
                </View>
                <View style={styles.bottomSpace} />
              </View>
            </TouchableWithoutFeedback>
          </Animated.View>
        )}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="novel-list"
      />
      <NovelControlOverlay
        episode={episode}
        hasNextEpisode={hasNextEpisode}
        isOpen={isOpenOverlay}
        onClickViewSetting={onClickViewSetting}
        onGoBack={onGoBack}
        onNextEpisode={onNextEpisode}
        onPrev={onPrev}
        scrollPercentage={scrollTracker.scrollPercentage}
      />
      <ScrollHelper1
        height={getScrollHelperHeight(frame)}
        isOpen={isThumbShown}
        offsetY={THUMB_TOP}
        percentage={thumbPercent}
      />
      <NovelBottomSetting
        isOpen={isSettingOpen}
        onChangeTheme={onChangeTheme}
        setViewData={setViewData}
        viewData={viewData}
      />
    </View>
  );
}
