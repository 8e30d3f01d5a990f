import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Text, type SvgProps } from 'react-native-svg';

import { theme } from '../theme/theme';

export type BadgeProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'preserveAspectRatio'>;

type Props = BadgeProps & {
  /** The drawing's own size in design units; also its viewBox. */
  designWidth: number;
  designHeight: number;
  /** Where the badge sits in its parent (one of the shared badge styles). */
  placement: StyleProp<ViewStyle>;
  size: { width: number; height: number };
};

/**
 * A badge drawing of a fixed size: the caller's props go through, but the size and the fitting
 * (whole drawing, anchored top-left) always stay the badge's own.
 */
export function BadgePicture({
  designWidth,
  designHeight,
  placement,
  size,
  style,
  children,
  ...rest
}: Props) {
  return (
    <Svg
      {...rest}
      style={[placement, style, size]}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${designWidth} ${designHeight}`}
      preserveAspectRatio="xMinYMin meet"
    >
      {children}
    </Svg>
  );
}

/** A badge's word, centred on `x` with its baseline at `y`, in design units. */
export function BadgeLabel({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  return (
    <Text
      x={x}
      y={y}
      fill={theme.color.white}
      fontSize={8}
      fontFamily={theme.font.poppinsB}
      fontWeight="600"
      textAnchor="middle"
    >
      {children}
    </Text>
  );
}
