import { SCREEN_HEIGHT, SCREEN_WIDTH, unit } from '../../ui/units';

/** Positions of the featured-series popup, in points from the top of the screen. */
export type YskLayout = {
  frameHeight: number;
  /** Top of the video frame: a frame taller than the screen is centred, a shorter one starts at the top. */
  frameTop: number;
  /** Height of the black bar at the bottom; it takes any space the frame leaves below. */
  barHeight: number;
  buttonTop: number;
  titleTop: number;
};

/** A portrait frame of 6 : 13. */
const FRAME_RATIO = 2.1666666666666665;

export function computeYskLayout(
  screenWidth: number,
  screenHeight: number,
  toPoints: (units: number) => number,
): YskLayout {
  const frameHeight = screenWidth * FRAME_RATIO;
  const frameTop = Math.min(-(frameHeight - screenHeight) / 2, 0);
  const bar = toPoints(90);
  const spare = screenHeight - (frameHeight + bar);
  const barHeight = bar + (spare > 0 ? spare : 0);
  const buttonTop = screenHeight - barHeight - toPoints(90);
  return { frameHeight, frameTop, barHeight, buttonTop, titleTop: buttonTop - toPoints(191) };
}

let layout: YskLayout | undefined;

/** The popup's layout for this screen, worked out on first use and kept for the process. */
export function yskLayout(): YskLayout {
  layout ??= computeYskLayout(SCREEN_WIDTH, SCREEN_HEIGHT, unit);
  return layout;
}
