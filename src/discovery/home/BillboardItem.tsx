/*
 * Draws one carousel page whose look is driven by diffX. Three values interpolated from it set the
 * picture's opacity and the text's opacity and sideways shift, so they follow the carousel without
 * ItemView rendering again. When the record has title art, that image replaces the badge, title
 * and sub text altogether. The tap layer comes last and passes the press straight to onPress,
 * which leaves reporting and opening to whoever supplies it.
 */
import React, { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';

import type { BillboardSeries } from '../../services/domain';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls/TouchableWithoutFeedbackDebounce';
import {
  HomeBillboardGradientForLongTitle,
  HomeBillboardGradientForShortTitle,
} from '../../ui/gradients';
import { Text } from '../../ui/text/Text';
import { WINDOW_WIDTH, unit } from '../../ui/units';
import { BillboardBadge } from './BillboardBadge';
import { billboardStyles as styles } from './billboardStyles';
import {
  getBillboardBadge,
  getBillboardSubText,
  getBillboardTitle,
  getTitleStyle,
  isShortTitle,
} from './billboardText';

type Props = {
  /** The page's distance from its resting place: 0 in view, positive to the right. */
  diffX: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  item: BillboardSeries;
  onPress: () => void;
};

const W = WINDOW_WIDTH;

/**
 * One page of the billboard carousel. The picture fades out as the page leaves; the text fades
 * too and, on a page coming in from the right, trails behind its picture.
 */
function ItemView({ diffX, item, onPress }: Props) {
  // Rebuilt when diffX is another object, so the interpolations survive ordinary renders. With W =
  // 360, at diffX 180 the picture has opacity 0.65, the text about 0.35 and the shift is half of
  // unit(60); the text is gone at about 277 (W / 1.3). At -180 the picture is still opaque, the
  // text is at 0.5 and the clamp holds the shift at 0.
  const motion = useMemo(
    () => ({
      picture: diffX.interpolate({
        inputRange: [-2 * W, -W, 0, W],
        outputRange: [0.3, 1, 1, 0.3],
        extrapolate: 'clamp',
      }),
      text: diffX.interpolate({
        inputRange: [-W, 0, W / 1.3],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      }),
      shift: diffX.interpolate({
        inputRange: [0, W],
        outputRange: [0, unit(60)],
        extrapolate: 'clamp',
      }),
    }),
    [diffX],
  );
  const title = getBillboardTitle(item);
  const badge = getBillboardBadge(item);
  // The second size is used when the first is null or undefined; if both are missing, the Image
  // gets a null source.
  const picture =
    item.image?.['1280x1840b_720']?.downloadUrl ?? item.image?.['1280x1840_720']?.downloadUrl;
  const titleArt = item.image?.['1280x1840bt_720']?.downloadUrl;

  return (
    <View style={styles.page} testID={`billboard-page-${item.id}`}>
      <Animated.View style={[styles.picture, { opacity: motion.picture }]}>
        <Image
          cachePolicy="memory-disk"
          contentFit="cover"
          source={picture ? { uri: picture } : null}
          style={styles.area}
        />
      </Animated.View>
      <LinearGradient
        {...(isShortTitle(title)
          ? HomeBillboardGradientForShortTitle
          : HomeBillboardGradientForLongTitle)}
        pointerEvents="none"
        style={styles.gradient}
      />
      {titleArt ? (
        <Image
          cachePolicy="memory-disk"
          contentFit="contain"
          source={{ uri: titleArt }}
          style={styles.titleArt}
          testID="billboard-title-art"
        />
      ) : (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.pageText,
            { opacity: motion.text, transform: [{ translateX: motion.shift }] },
          ]}
        >
          {badge ? <BillboardBadge badge={badge} /> : null}
          <Text
            numberOfLines={3}
            style={[styles.pageTitle, getTitleStyle(title)]}
            testID="billboard-title"
          >
            {title}
          </Text>
          <Text style={styles.pageLine}>{getBillboardSubText(item)}</Text>
        </Animated.View>
      )}
      <TouchableWithoutFeedbackDebounce onPress={onPress}>
        <View style={styles.tapArea} testID={`billboard-tap-${item.id}`} />
      </TouchableWithoutFeedbackDebounce>
    </View>
  );
}

/**
 * memo compares props shallowly, so a page skips a parent's render if diffX, item and onPress are
 * all the same; a fresh onPress closure makes it draw again.
 */
export const Item = memo(ItemView);
