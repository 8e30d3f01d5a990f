/** Where one row lies in the list's content, in points. */
export type RowBox = { y: number; height: number };

type Options = {
  /** Share of a row that must be visible, 0 to 1. */
  threshold: number;
  /** How long it must stay so, in ms. */
  minimumViewTime: number;
  /** Told the positions seen now, whenever that set changes. */
  onSeenChanged: (positions: number[]) => void;
};

/**
 * Decides which rows of a scrolling list count as seen: a row is seen once at least
 * `threshold` of it has been visible for `minimumViewTime`, and stops being seen when it drops
 * below the threshold.
 */
export function createRowVisibility({ threshold, minimumViewTime, onSeenChanged }: Options) {
  const boxes = new Map<number, RowBox>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const seen = new Set<number>();
  let viewport = { top: 0, height: 0 };
  let paused = false;

  const share = ({ y, height }: RowBox) => {
    if (height <= 0 || viewport.height <= 0) return 0;
    const visible =
      Math.min(y + height, viewport.top + viewport.height) - Math.max(y, viewport.top);
    return Math.max(0, visible) / height;
  };

  const report = () => onSeenChanged([...seen].sort((a, b) => a - b));

  const dropPending = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };

  function evaluate() {
    if (paused) return;
    let changed = false;
    for (const [position, box] of boxes) {
      if (share(box) >= threshold) {
        if (seen.has(position) || timers.has(position)) continue;
        timers.set(
          position,
          setTimeout(() => {
            timers.delete(position);
            const current = boxes.get(position);
            if (current && share(current) >= threshold) {
              seen.add(position);
              report();
            }
          }, minimumViewTime),
        );
      } else {
        const timer = timers.get(position);
        if (timer) {
          clearTimeout(timer);
          timers.delete(position);
        }
        if (seen.delete(position)) changed = true;
      }
    }
    if (changed) report();
  }

  return {
    /** A row was laid out (or moved). */
    setRow(position: number, box: RowBox) {
      boxes.set(position, box);
      evaluate();
    },
    /** Rows from `count` on are gone. */
    keepRows(count: number) {
      for (const position of [...boxes.keys()]) {
        if (position < count) continue;
        boxes.delete(position);
        seen.delete(position);
        clearTimeout(timers.get(position));
        timers.delete(position);
      }
    },
    /** The list scrolled or changed size: `top` is the scroll offset, `height` the visible height. */
    setViewport(top: number, height: number) {
      viewport = { top, height };
      evaluate();
    },
    /**
     * The list's screen is covered or left (false) or in front again (true). Rows still waiting
     * out their time are dropped, and nothing starts waiting until it is in front; then the rows
     * in view start their time afresh.
     */
    setActive(active: boolean) {
      paused = !active;
      if (paused) dropPending();
      else evaluate();
    },
    dispose: dropPending,
  };
}
