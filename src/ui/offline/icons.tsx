/*
 * Draws three stroke icons as SVG. Each has a fixed `viewBox` that scales to the given width and
 * height, so stroke widths scale too: the refresh icon at 14 units draws its 1.8 stroke at 0.7 of
 * that, 1.26.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Each icon sets its own default `color`: white for info and wi-fi, near-black for refresh.
 */
type IconProps = { width: number; height: number; color?: string };

/** `info-20x20`: a ringed "i". */
export function InfoIcon({ width, height, color = '#fff' }: IconProps) {
  // The ring reaches 7.25 + 0.75 = 8 from the centre, so it spans 2 to 18 and is not clipped by
  // the 20-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.5} r={1} fill={color} />
    </Svg>
  );
}

/** `refresh-20x20`: a circular arrow. */
export function RefreshIcon({ width, height, color = '#1C1D21' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M15.5 10a5.5 5.5 0 1 1-1.6-3.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M14.5 3.5v3.2h-3.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `wifi-48x48`: a wi-fi fan with a slash through it. */
export function WifiIcon({ width, height, color = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path d="M6 19a26 26 0 0 1 36 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M12 25.5a17 17 0 0 1 24 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 32a8.5 8.5 0 0 1 12 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={38} r={2.5} fill={color} />
      <Path d="M9 9l30 30" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
