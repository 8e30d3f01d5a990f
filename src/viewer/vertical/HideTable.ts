/** Which strip pictures are outside the window: written by the list, read by the cells. */
export class HideTable {
  constructor(private flags: boolean[]) {}

  isHidden(index: number): boolean {
    return this.flags[index] ?? true;
  }

  set(flags: boolean[]): void {
    this.flags = flags;
  }
}
