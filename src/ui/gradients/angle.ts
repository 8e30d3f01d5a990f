export type GradientPoint = { x: number; y: number };

const CENTRE: GradientPoint = { x: 0.5, y: 0.5 };

function tidy(value: number): number {
  // Keep 0.5 - 0.5 from reading as 1e-17.
  return Math.round(value * 1e9) / 1e9;
}

/**
 * Start and end points (fractions of the box, y from the top) of a gradient drawn at `angle`
 * degrees through `center`, the way CSS reads angles: 0 runs bottom to top, 90 left to right,
 * 180 top to bottom, 270 right to left. The line is long enough for the box's far corners to get
 * the first and last colours.
 */
export function angleToPoints(
  angle: number,
  center: GradientPoint = CENTRE,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: tidy(center.x - dx * half), y: tidy(center.y - dy * half) },
    end: { x: tidy(center.x + dx * half), y: tidy(center.y + dy * half) },
  };
}
