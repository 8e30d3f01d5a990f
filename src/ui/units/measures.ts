/** Width of the design every length is drawn in, in points. */
export const VIEW_DESIGN_WIDTH = 375;
/** Height assumed when the platform reports no usable window height. */
const FALLBACK_WINDOW_HEIGHT = 812;

export type DeviceMetrics = {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** Physical pixels per layout point. */
  pixelRatio: number;
  /** The status bar's height as the platform reports it; 0 where it reports none. */
  statusBarHeight: number;
};

export type ImageSize = { width: number; height: number };

function usable(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Nearest integer, halves going up (2.5 -> 3, -2.5 -> -2). */
function roundHalfUp(value: number): number {
  return Math.round(value);
}

/**
 * Every measure and helper that depends on the device, computed once from the metrics given.
 * Dimensions that cannot be laid out (zero, negative, not a number) are replaced by the design's:
 * a window that reports no width is treated as 375 wide, a missing pixel ratio as 1, so lengths
 * never collapse to 0 or become NaN.
 */
export function createMeasures(metrics: DeviceMetrics) {
  const WINDOW_WIDTH = usable(metrics.windowWidth, VIEW_DESIGN_WIDTH);
  const WINDOW_HEIGHT = usable(metrics.windowHeight, FALLBACK_WINDOW_HEIGHT);
  const SCREEN_WIDTH = usable(metrics.screenWidth, WINDOW_WIDTH);
  const SCREEN_HEIGHT = usable(metrics.screenHeight, WINDOW_HEIGHT);
  const PIXEL_RATIO = usable(metrics.pixelRatio, 1);
  const STATUS_BAR_HEIGHT = usable(metrics.statusBarHeight, 0);
  const dpiScale = WINDOW_WIDTH / VIEW_DESIGN_WIDTH;

  const roundToPixel = (value: number): number => roundHalfUp(value * PIXEL_RATIO) / PIXEL_RATIO;
  const roundToPoint = (value: number): number => roundHalfUp(value);

  const unitTable = new Map<number, number>();

  /** Design units (of a 375-point-wide design) to layout points, on whole physical pixels. */
  function unit(x: number): number {
    const known = unitTable.get(x);
    if (known) return known;
    const points = roundToPixel(x * dpiScale);
    unitTable.set(x, points);
    return points;
  }

  /** x percent of the window width, not rounded. */
  function vw(x: number): number {
    return x * (WINDOW_WIDTH / 100);
  }

  /** A stored image size that cannot be scaled (zero, missing, not a number) counts as square. */
  function imageRatio({ width, height }: ImageSize): { width: number; height: number } {
    const ok = (v: number) => Number.isFinite(v) && v > 0;
    return ok(width) && ok(height) ? { width, height } : { width: 1, height: 1 };
  }

  /** Layout size of one image of the vertical strip: full window width. */
  function getVerticalViewerImageSize(size: ImageSize): ImageSize {
    const { width, height } = imageRatio(size);
    const h = roundToPixel((height / width) * WINDOW_WIDTH);
    return { height: roundToPoint(h), width: WINDOW_WIDTH };
  }

  /** Layout size of one page of the paged viewer: fits the window below the status bar. */
  function getHorizontalViewerImageSize(size: ImageSize): ImageSize {
    const { width, height } = imageRatio(size);
    const h = roundToPixel((height / width) * WINDOW_WIDTH);
    const available = WINDOW_HEIGHT - STATUS_BAR_HEIGHT;
    if (!(h > available) || available <= 0) return { height: h, width: WINDOW_WIDTH };
    const w = roundToPixel((width / height) * available);
    return { height: roundToPoint(available), width: roundToPoint(w) };
  }

  return {
    WINDOW_WIDTH,
    WINDOW_HEIGHT,
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    PIXEL_RATIO,
    STATUS_BAR_HEIGHT,
    dpiScale,
    roundToPixel,
    unit,
    vw,
    getVerticalViewerImageSize,
    getHorizontalViewerImageSize,
  };
}

export type Measures = ReturnType<typeof createMeasures>;
