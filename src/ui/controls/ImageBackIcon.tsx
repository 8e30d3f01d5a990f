import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../theme/theme';
import { unit } from '../units';

type Props = { width?: number; height?: number };

/**
 * The placeholder picture behind a cover image, centred in its parent. The picture box draws the
 * cover above it, so it shows until the cover has loaded, and wherever there is none.
 */
export function ImageBackIcon({ width = unit(50), height = unit(48) }: Props) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width,
        height,
        marginTop: -height / 2,
        marginLeft: -width / 2,
      }}
      testID="image-back-icon"
    >
      <Svg width={width} height={height} viewBox="0 0 50 48" fill="none">
        <Path
          d="M6 8a4 4 0 0 1 4-4h30a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V8z"
          fill={theme.color.darkGray09}
        />
        <Circle cx={18} cy={17} r={4} fill={theme.color.darkGray08} />
        <Path d="M10 38l10-12 7 8 5-5 8 9H10z" fill={theme.color.darkGray08} />
      </Svg>
    </View>
  );
}
