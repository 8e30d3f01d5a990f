/*
 * Draws a tick box as SVG inside a debounced touchable. It keeps no state: the checked value
 * passed in picks the drawing and the accessibility state, and a missing value counts as
 * unchecked.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../theme/theme';
import { unit } from '../units';
import { TouchableWithoutFeedbackDebounce } from './TouchableWithoutFeedbackDebounce';

type Props = {
  checked?: boolean;
  /** Side of the box in design units. */
  height?: number;
  onClick?: () => void;
  testID?: string;
};

/**
 * The drawing uses a fixed 24 by 24 view box, so size scales the tick and corners along with the
 * box.
 */
function TickedBox({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={theme.color.purple05} />
      <Path
        d="M7 12.5l3.2 3.2L17 8.8"
        stroke={theme.color.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The stroke is centred on its edge: 2.75 - 0.75 = 2 and 21.25 + 0.75 = 22, the same outline as
 * the ticked box, so toggling doesn't change the apparent size.
 */
function EmptyBox({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2.75}
        y={2.75}
        width={18.5}
        height={18.5}
        rx={3.25}
        stroke={theme.color.darkGray06}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** A tick box; the caller owns `checked` and flips it in `onClick`. */
export function Checkbox1({ checked, height = 24, onClick, testID }: Props) {
  // Converted once here; both drawings and the wrapping view take the result.
  const size = unit(height);
  return (
    <TouchableWithoutFeedbackDebounce
      onPress={onClick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      testID={testID}
    >
      <View style={{ width: size, height: size }}>
        {checked ? <TickedBox size={size} /> : <EmptyBox size={size} />}
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
}
