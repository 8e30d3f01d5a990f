import React, { useEffect, useState } from 'react';
import { Animated, Platform, PanResponder, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { STATUS_BAR_HEIGHT, unit } from '../../ui/units';
import { thumbPercentage } from '../vertical/stripWindow';

type Props = {
  /** Track length in points. */
  height: number;
  isOpen: boolean;
  /** Track top in points. */
  offsetY: number;
  /** The shared reading depth, 0 to 100; the thumb writes it while dragged. */
  percentage: Animated.Value;
  styles?: StyleProp<ViewStyle>;
};

const SLIDE_MS = 200;

/** The draggable fast-scroll thumb at the right edge; slides out while hidden. */
export function ScrollHelper1({ height, isOpen, offsetY, percentage, styles }: Props) {
  const [shift] = useState(() => new Animated.Value(unit(100)));
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: isOpen ? 0 : unit(100),
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, shift]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        const statusBar = Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0;
        percentage.setValue(thumbPercentage(gesture.y0 + gesture.dy - statusBar, offsetY, height));
      },
    }),
  );

  // The place follows the shared number from the app's side; the slide runs on the native
  // driver, so the two move separate views. The view that takes the drags stays in place, so
  // while the thumb is hidden it takes nothing: touches there reach what lies under it.
  const top = Animated.add(offsetY, Animated.multiply(percentage, height * 0.01));
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        {
          position: 'absolute',
          top: 0,
          right: unit(12),
          zIndex: 100,
          width: unit(24),
          height: unit(37),
        },
        styles,
        { transform: [{ translateY: top }], pointerEvents: isOpen ? 'auto' : 'none' },
      ]}
      testID="scroll-helper"
    >
      <Animated.View style={{ transform: [{ translateX: shift }] }}>
        <Svg width={unit(24)} height={unit(37)} viewBox="0 0 24 37" fill="none">
          <Rect x={0} y={0} width={24} height={37} rx={12} fill="rgba(255,255,255,0.9)" />
          <Path
            d="M7 14l5-5 5 5M7 23l5 5 5-5"
            stroke="#000"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
