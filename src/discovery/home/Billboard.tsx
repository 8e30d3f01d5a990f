/*
 * Draws a single, non-scrolling billboard in layers: the picture at the back, a gradient over it,
 * then the badge, title, line and call-to-action text, and a tap layer on top. The wording and the
 * badge come from the billboardText helpers, and the title is used twice: it is drawn, and
 * isShortTitle's answer for it picks the gradient. Gradient and text ignore touches, so a press
 * lands on the last sibling, which sends the analytics event and then hands the series to the
 * caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';

import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import type { BillboardSeries, Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls/TouchableWithoutFeedbackDebounce';
import {
  HomeBillboardGradientForLongTitle,
  HomeBillboardGradientForShortTitle,
} from '../../ui/gradients';
import { Text } from '../../ui/text/Text';
import { BillboardBadge } from './BillboardBadge';
import { billboardStyles as styles } from './billboardStyles';
import {
  billboardTapProps,
  getBillboardBadge,
  getBillboardTitle,
  getSingleTitleStyle,
  getTagLine,
  isShortTitle,
} from './billboardText';

type Props = { data: BillboardSeries; onClickSeries: (series: Series) => void };

/** One billboard over the top of Home: picture, badge, title, a line of text and its tap area. */
export function Billboard({ data, onClickSeries }: Props) {
  const t = useT();
  const { eventSelectContent } = useEventWithScreen();
  const title = getBillboardTitle(data);
  const badge = getBillboardBadge(data);
  // Without display options an empty object stands in, so both flags read as undefined: the line
  // is then the short description and the badge keeps its normal size.
  const options = data.displayOptions ?? {};
  const line = options.billboardDisplayTags
    ? getTagLine(data.data?.tags)
    : (data.data?.description?.short ?? '');
  // Undefined when the record lacks this size; the Image then gets a null source rather than an
  // object without a uri.
  const uri = data.image?.['1280x1840_720']?.downloadUrl;

  return (
    <View style={styles.area} testID={`home-billboard-${data.id ?? 'none'}`}>
      <Image
        cachePolicy="memory-disk"
        contentFit="cover"
        source={uri ? { uri } : null}
        style={styles.picture}
      />
      <LinearGradient
        {...(isShortTitle(title)
          ? HomeBillboardGradientForShortTitle
          : HomeBillboardGradientForLongTitle)}
        pointerEvents="none"
        style={styles.gradient}
      />
      <View pointerEvents="none" style={styles.singleText}>
        {badge ? <BillboardBadge badge={badge} big={Boolean(options.billboardBigBadge)} /> : null}
        <Text
          ellipsizeMode="tail"
          numberOfLines={3}
          style={[styles.singleTitle, getSingleTitleStyle(title)]}
          testID="billboard-title"
        >
          {title}
        </Text>
        <Text style={styles.singleLine} testID="billboard-line">
          {line}
        </Text>
        <View style={styles.checkItOut}>
          <Text style={styles.checkItOutText}>{t('t_check_it_out')}</Text>
        </View>
      </View>
      <TouchableWithoutFeedbackDebounce
        onPress={() => {
          // A layout whose billboard names no known series has nothing to open.
          if (data.id === undefined || data.id === null) return;
          eventSelectContent(billboardTapProps(data));
          // The cast changes the type alone: at run time the caller receives the same data object.
          onClickSeries(data as Series);
        }}
      >
        <View style={styles.tapArea} testID="billboard-tap" />
      </TouchableWithoutFeedbackDebounce>
    </View>
  );
}
