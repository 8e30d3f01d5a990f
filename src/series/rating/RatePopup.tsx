/*
 * Shows two thumbs and a close control around a given screen point and turns one tap into a
 * rating. A choice goes through send, which updates the reader's lists, logs the event, calls
 * onRating and returns a function that shows the closing toast. The tap handler calls that
 * function when its animation or timer ends, then or just before starts the closing animation,
 * whose end calls onClose. The done ref makes the controls ignore taps after the first, and the
 * outcome ref lets the toast and a refusal arrive in either order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import likeAnimation from '../../assets/animations/like.json';
import {
  VectorAnimation,
  VECTOR_PROGRESS_NATIVE_DRIVER,
  type VectorAnimationData,
} from '../../platform/vectorAnimation';
import {
  getScreenData,
  setBrazeCustomUserArrayAttribute,
} from '../../services/analytics/analytics';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { eventBtnRate } from '../../services/analytics/logEvents';
import type { SeriesRating } from '../../services/domain';
import type { TextKey } from '../../services/i18n';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { showToast } from '../../ui/toast/showToast';
import { dpiScale, unit } from '../../ui/units';
import { ratingAttributeChanges } from './ratingAttributes';
import { FingerDownIcon, FingerUpIcon, RateCloseIcon } from './RatingIcons';

/**
 * A snapshot taken at the tap: rating stays as it was on opening, even after a new choice is sent.
 */
export type RatePopupData = {
  /** "<series id>//<English title>": the value put in the reader's rating lists. */
  brazeString: string;
  /**
   * Spread into each event the popup sends, before the popup's own fields.
   */
  eventData: Record<string, unknown>;
  /** Records a new rating (1 up, -1 down, 0 withdrawn); fails when the service refused it. */
  onRating: (rating: SeriesRating) => Promise<unknown> | void;
  /** The screen point the thumbs fly out from. */
  px: number;
  /**
   * Also decides whether the thumbs fly up or down; see thumbTravel.
   */
  py: number;
  /** The rating when the button was tapped. */
  rating: number;
};

const THANKS: readonly TextKey[] = [
  't_one_step_closer_to_tailoring',
  't_improving_your_recommendations',
  't_feedback_noted',
  't_getting_to_know_your_preference',
  't_thanks_for_rating',
];

/** One of the thanks texts, each as likely as the others. */
export function getToastMessage(random: () => number = Math.random): TextKey {
  // floor(random * 5) gives 0 to 4 for values below 1; the min keeps a generator that returns
  // exactly 1 from reading past the end.
  return THANKS[Math.min(THANKS.length - 1, Math.floor(random() * THANKS.length))];
}

/**
 * Where the thumbs end up from the opening point: 49 units to either side, and down by 52 for a
 * button high on the screen (above 240 units), else up by 70.
 */
export function thumbTravel(py: number): { side: number; vertical: number } {
  // py is in screen points, so the limit is scaled by unit as well. A py of unit(239) gives +52
  // units (down), unit(240) gives -70 (up).
  return { side: unit(49), vertical: py < unit(240) ? unit(52) : -unit(70) };
}

/**
 * The web has no native animation driver. Elsewhere it can be used because the opening value
 * drives only opacity and transforms.
 */
const useNativeDriver = Platform.OS !== 'web';
const OPEN_MS = 300;
const CLOSE_MS = 300;
const CLOSE_DELAY_MS = 50;
const LIKE_MS = 1200;
const ANSWER_MS = 200;
const TOAST_BOTTOM = 100;
/**
 * The 1.3 carries the value slightly past 1 before it settles, so the thumbs overshoot their end
 * points a little. The -0.2 in the closing curve likewise pushes them out a touch before they draw
 * in.
 */
const openCurve = Easing.bezier(0.34, 1.3, 0.8, 1);
const closeCurve = Easing.bezier(0.3, 0, 0.65, -0.2);
const easeInOut = Easing.inOut(Easing.ease);

/**
 * The rate popup: a thumb-up and a thumb-down fly out of the tapped rate button over a dimmed
 * screen. A choice is sent at once, answered with a short animation and a toast; when the
 * service refuses it, the reader is told so instead of being thanked.
 */
export function RatePopup({ data, onClose }: ModalProps<RatePopupData>) {
  const { brazeString, eventData, onRating, px, py, rating } = data;
  // Created in a state initialiser so that one value lives as long as the popup; a new one on each
  // render would break off the running animation.
  const [open] = useState(() => new Animated.Value(0));
  const [likeProgress] = useState(() => new Animated.Value(0));
  const [isLikeShown, setIsLikeShown] = useState(false);
  // Drives only the look of the thumbs. What to send is worked out from rating, the value at
  // opening.
  const [shownRating, setShownRating] = useState(rating);
  // One choice or close per opening.
  const done = useRef(false);
  // A ref, as a promise callback and a timer read it later and need the current values, and
  // nothing drawn depends on it.
  const outcome = useRef<{ failed: boolean; answered: boolean }>({
    failed: false,
    answered: false,
  });

  useEffect(() => {
    eventWithScreen.eventViewContent({ ...eventData, content_type: 'rate_controller' });
    Animated.timing(open, {
      toValue: 1,
      duration: OPEN_MS,
      easing: openCurve,
      useNativeDriver,
    }).start();
    // Once, when the popup first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skips the closing animation and sends no event. Returning true marks the key as handled, and
  // setting done makes later taps on the controls do nothing.
  useBackKeyHandler(() => {
    done.current = true;
    onClose();
    return true;
  });

  // onClose runs from the end of the animation, 350 ms after the call, so the popup stays mounted
  // while it fades.
  const close = () => {
    Animated.timing(open, {
      toValue: 0,
      delay: CLOSE_DELAY_MS,
      duration: CLOSE_MS,
      easing: closeCurve,
      useNativeDriver,
    }).start(() => onClose());
  };

  const failureToast = () =>
    showToast({ text: 't_couldn_t_save_your_rating', fixedBottom: unit(TOAST_BOTTOM) });

  /** Sends the choice; the answer's toast waits for `answer()`, a failure replaces it. */
  const send = (next: SeriesRating, withdrawn: boolean) => {
    // Compares with the rating at opening: going from -1 to 1 adds the value to the positive list
    // and removes it from the negative one.
    for (const [list, removed] of ratingAttributeChanges(next, rating)) {
      setBrazeCustomUserArrayAttribute(list, brazeString, removed);
    }
    // Later fields win: eventData over the screen's data, and rating and type over both.
    eventBtnRate({
      ...getScreenData(),
      ...eventData,
      rating: next,
      type: withdrawn ? 'remove' : 'add',
    });
    // onRating may return a promise, return nothing or throw at once. All three become one
    // promise, so the handler below sees every failure.
    let sending: Promise<unknown>;
    try {
      sending = Promise.resolve(onRating(next));
    } catch (failure) {
      sending = Promise.reject(failure);
    }
    // A refusal before the answer is only noted, and the answer then shows it. After the answer it
    // gets its own toast: with a dislike thanked at 200 ms and refused at 600 ms, the reader sees
    // both.
    sending.catch(() => {
      outcome.current.failed = true;
      if (outcome.current.answered) failureToast();
    });
    // The caller picks the moment; the answer does not wait for the service, so a rating still on
    // its way is thanked for.
    return () => {
      outcome.current.answered = true;
      if (outcome.current.failed) failureToast();
      else
        showToast({
          text: withdrawn ? 't_your_rating_has_been_canceled' : getToastMessage(),
          fixedBottom: unit(TOAST_BOTTOM),
        });
    };
  };

  const onLike = () => {
    if (done.current) return;
    done.current = true;
    // Tapping the thumb that is already chosen withdraws the rating: 1 becomes 0, while 0 and -1
    // become 1.
    const wasLiked = rating === 1;
    const next: SeriesRating = wasLiked ? 0 : 1;
    const answer = send(next, wasLiked);
    setIsLikeShown(true);
    if (next === 1) {
      setShownRating(1);
      // The toast and the close wait for the animation's end, 1200 ms.
      Animated.timing(likeProgress, {
        toValue: 1,
        duration: LIKE_MS,
        easing: easeInOut,
        useNativeDriver: VECTOR_PROGRESS_NATIVE_DRIVER,
      }).start(() => {
        answer();
        close();
      });
    } else {
      // A withdrawn like holds the animation at its first frame for the 200 ms before the answer.
      likeProgress.setValue(0);
      setTimeout(() => {
        answer();
        close();
      }, ANSWER_MS);
    }
  };

  const onDislike = () => {
    if (done.current) return;
    done.current = true;
    const wasDisliked = rating === -1;
    const next: SeriesRating = wasDisliked ? 0 : -1;
    const answer = send(next, wasDisliked);
    // Fills or empties the thumb at once, and clears a filled thumb up when a like turns into a
    // dislike.
    setShownRating(next);
    setTimeout(() => {
      close();
      answer();
    }, ANSWER_MS);
  };

  // Shares done with the thumbs, so it does nothing once a choice has been made.
  const onCloseControl = () => {
    if (done.current) return;
    done.current = true;
    eventWithScreen.eventButton({ ...eventData, content_type: 'rate_controller', type: 'close' });
    close();
  };

  // One value from 0 to 1 moves everything. At 0 the thumbs sit at the opening point at half size;
  // at 0.5 the scale is 0.75 and the like thumb is 24.5 units to the left; at 1 they are full size
  // and 49 units to either side.
  const travel = thumbTravel(py);
  const scale = open.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const side = open.interpolate({ inputRange: [0, 1], outputRange: [0, travel.side] });
  const left = open.interpolate({ inputRange: [0, 1], outputRange: [0, -travel.side] });
  const lift = open.interpolate({ inputRange: [0, 1], outputRange: [0, travel.vertical] });
  // Shared by both thumbs and the like animation that replaces one of them.
  const likeSide = unit(36);

  return (
    <View style={StyleSheet.absoluteFill} testID="rate-popup">
      <Animated.View
        onStartShouldSetResponder={() => true}
        style={[StyleSheet.absoluteFill, styles.Dim, { opacity: open }]}
      />
      <Animated.View
        style={[
          styles.Face,
          { left: px, top: py, opacity: open },
          { transform: [{ translateX: left }, { translateY: lift }, { scale }] },
        ]}
        testID="rate-like-face"
      >
        <Pressable onPress={onLike} style={styles.LikeButtonBox} testID="rate-like">
          {isLikeShown ? (
            <VectorAnimation
              progress={likeProgress}
              source={likeAnimation as VectorAnimationData}
              style={{
                width: likeSide,
                height: likeSide,
                transform: [{ scale: Math.sqrt(dpiScale) }],
              }}
              testID="rate-like-animation"
            />
          ) : (
            <FingerUpIcon rated={shownRating === 1} size={likeSide} />
          )}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[
          styles.Face,
          { left: px, top: py, opacity: open },
          { transform: [{ scale }, { translateX: side }, { translateY: lift }] },
        ]}
        testID="rate-dislike-face"
      >
        <Pressable onPress={onDislike} style={styles.LikeButtonBox} testID="rate-dislike">
          <FingerDownIcon
            rated={shownRating === -1}
            size={likeSide}
            testID={shownRating === -1 ? 'rate-dislike-rated' : undefined}
          />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.Close, { left: px, top: py, opacity: open, transform: [{ scale }] }]}
      >
        <Pressable onPress={onCloseControl} testID="rate-close">
          <RateCloseIcon size={unit(46)} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The 8-unit pull to the left nearly centres the 64-unit thumb discs on the 46-unit close control:
 * their middles lie 24 and 23 units right of px. The radius is half the side, which makes the
 * discs round.
 */
const styles = StyleSheet.create({
  Dim: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  Face: { position: 'absolute', marginLeft: -unit(8) },
  LikeButtonBox: {
    width: unit(64),
    height: unit(64),
    borderRadius: unit(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  Close: { position: 'absolute' },
});
