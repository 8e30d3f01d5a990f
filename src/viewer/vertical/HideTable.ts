const TICK_MS = 200;

/** `hidden` is what the cell was last told; null until the first tick after it starts watching. */
type Watcher = { index: number; hidden: boolean | null; onChange: (hidden: boolean) => void };

/**
 * Which strip pictures are outside the window: written by the list, read by the cells. The
 * cells don't poll on timers of their own: one ticker reads the table for all of them every
 * 200 ms and tells each cell whose flag changed, so a picture entering the window and the one
 * leaving it are redrawn together. The ticker runs while at least one cell watches.
 */
export class HideTable {
  private readonly watchers = new Set<Watcher>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The flags the cells were last told about; a tick with the same array does nothing. */
  private told: boolean[] | null = null;

  constructor(private flags: boolean[]) {}

  isHidden(index: number): boolean {
    return this.flags[index] ?? true;
  }

  set(flags: boolean[]): void {
    this.flags = flags;
  }

  /** Tells `onChange` the flag of `index` at the next tick, and then on every tick that changes it. */
  watch(index: number, onChange: (hidden: boolean) => void): () => void {
    const watcher: Watcher = { index, hidden: null, onChange };
    this.watchers.add(watcher);
    this.told = null;
    if (this.timer === null) this.timer = setInterval(() => this.tick(), TICK_MS);
    return () => {
      this.watchers.delete(watcher);
      if (this.watchers.size === 0 && this.timer !== null) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }

  private tick(): void {
    if (this.told === this.flags) return;
    this.told = this.flags;
    for (const watcher of this.watchers) {
      const hidden = this.isHidden(watcher.index);
      if (hidden === watcher.hidden) continue;
      watcher.hidden = hidden;
      watcher.onChange(hidden);
    }
  }
}
