/*
 * Holds the app's ready-made gradients as plain data that a gradient view can take as props. Each
 * constant is built once at module load: `preset` splits a direction and a list of colour and
 * position pairs into the parallel arrays the view expects. The two functions at the end work on
 * those constants, one choosing a shade by title length and the other putting a caller's colours
 * on a preset. Presets are shared objects, so recolouring builds a new object and leaves the base
 * untouched.
 */
import { theme } from '../theme/theme';
import { angleToPoints, type GradientPoint } from './angle';

/**
 * At least two entries, checked at compile time, since a gradient needs two colours to run
 * between.
 */
type Stops<T> = readonly [T, T, ...T[]];

/** What a preset hands a gradient view: spread it into `LinearGradient`. */
export type GradientPreset = {
  colors: Stops<string>;
  /** One stop per colour, 0 to 1 along the gradient line. */
  locations: Stops<number>;
  start: GradientPoint;
  end: GradientPoint;
};

type Stop = readonly [colour: string, location: number];

/**
 * Writing each colour beside its position keeps both arrays the same length and in the same order.
 * The casts are needed because `map` on a tuple is typed as a plain array, which loses the minimum
 * of two that the parameter already guarantees.
 */
function preset(
  direction: { start: GradientPoint; end: GradientPoint },
  ...stops: [Stop, Stop, ...Stop[]]
): GradientPreset {
  return {
    colors: stops.map(([c]) => c) as unknown as Stops<string>,
    locations: stops.map(([, l]) => l) as unknown as Stops<number>,
    start: direction.start,
    end: direction.end,
  };
}

/**
 * Points are fractions of the box with y growing downwards, so here location 0 is the bottom edge
 * and 1 the top.
 */
const bottomToTop = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };
const topToBottom = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const topLeftToBottomRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * The same colour as `#1C1D21` (0x1C is 28, 0x1D is 29, 0x21 is 33), so a stop at `page(0)` fades
 * out without a shift in hue.
 */
const page = (opacity: number) => `rgba(28, 29, 33, ${opacity})`;

export const HomeBillboardGradientForShortTitle = preset(
  bottomToTop,
  ['#1C1D21', 0.017],
  [page(0.8), 0.12],
  [page(0.6), 0.2],
  [page(0), 0.34],
  [page(0), 0.67],
  [page(0.515152), 0.86],
  [page(0.9), 1],
);

/**
 * The lower shade reaches further up than in the short-title version: it turns clear at 0.4 of the
 * height instead of 0.34. From 0.67 upwards both are the same.
 */
export const HomeBillboardGradientForLongTitle = preset(
  bottomToTop,
  ['#1C1D21', 0.017],
  [page(0.85), 0.16],
  [page(0.6), 0.27],
  [page(0), 0.4],
  [page(0), 0.67],
  [page(0.515152), 0.86],
  [page(0.9), 1],
);

/** The billboard's badge brings its own two colours; see `withColors`. */
export const HomeBillboardFreeBadge = preset(
  topLeftToBottomRight,
  [theme.color.purple05, 0],
  [theme.color.purple05, 1],
);

export const FeatureBackgroundGradient = preset(
  angleToPoints(255),
  ['#28292C', 0.45],
  ['#3F4045', 0.94],
);

export const CurrentReadsImageGradient = preset(
  topToBottom,
  ['rgba(0, 0, 0, 0)', 0],
  ['rgba(0, 0, 0, 0.4)', 0.48],
  ['rgba(0, 0, 0, 0.65)', 1],
);

export const ComingSoonPrologueGradient = preset(angleToPoints(95), ['#4147FF', 0], ['#6A45FF', 1]);

export const SeriesHeaderTopGradient = preset(
  bottomToTop,
  [page(0), 0],
  [page(0.25), 0.4],
  [page(0.4), 1],
);

export const SeriesHeaderBottomGradation1 = preset(
  topToBottom,
  [page(0), 0.028],
  [page(0.8), 0.64],
  [page(1), 0.86],
  [page(1), 1],
);

export const SeriesHeaderBottomGradation2 = preset(topToBottom, [page(0), 0.16], [page(0.8), 1]);

export const ComingSeriesHomeHeaderGradient = preset(
  bottomToTop,
  ['#1C1D21', 0.09],
  [page(0.1), 0.41],
  [page(0.4), 0.8],
  [page(0.6), 1],
);

export const ReadFirstEpisodeBtnGradient = preset(
  topToBottom,
  [page(0), 0],
  ['#1C1D21', 0.22],
  ['#1C1D21', 1],
);

export const CurrentReadsEditButtonGradient = preset(
  topToBottom,
  [page(0), 0],
  ['#1C1D21', 0.28],
  ['#1C1D21', 1],
);

export const ProgressBarGradient1 = preset(
  topToBottom,
  ['rgba(0, 0, 0, 0)', 0],
  ['rgba(0, 0, 0, 0.3)', 1],
);

/** Longest billboard title (in characters) that takes the short-title shade. */
export const SHORT_BILLBOARD_TITLE_LENGTH = 17;

export function homeBillboardGradientFor(title: string): GradientPreset {
  // Counts code points, not UTF-16 units, so a simple emoji counts as one character. A title of 17
  // takes the short shade, one of 18 the long.
  return Array.from(title).length <= SHORT_BILLBOARD_TITLE_LENGTH
    ? HomeBillboardGradientForShortTitle
    : HomeBillboardGradientForLongTitle;
}

/**
 * A preset with colours of the caller's (a billboard badge's). Two colours take the preset's
 * stops; one colour is drawn solid; more are spread evenly; none keeps the preset's colours.
 */
export function withColors(base: GradientPreset, colors: readonly string[]): GradientPreset {
  // Blank entries are dropped before counting, so one colour plus an empty string is handled as a
  // single colour.
  const usable = colors.filter((c) => typeof c === 'string' && c.length > 0);
  if (usable.length === 0) return base;
  if (usable.length === 1) {
    return { ...base, colors: [usable[0], usable[0]], locations: [0, 1] };
  }
  // Stops are kept just when the base has two as well: over `FeatureBackgroundGradient` they stay
  // 0.45 and 0.94. Over a longer base, two colours fall through to the even spread and get 0 and
  // 1.
  if (usable.length === 2 && base.locations.length === 2) {
    return { ...base, colors: [usable[0], usable[1]] };
  }
  // At least 2 colours remain here, so the division is never by zero. Three colours give 0, 0.5
  // and 1.
  const last = usable.length - 1;
  return {
    ...base,
    colors: usable as unknown as Stops<string>,
    locations: usable.map((_, i) => i / last) as unknown as Stops<number>,
  };
}
