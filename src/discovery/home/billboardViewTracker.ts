/**
 * Reports the billboard's views as the reader scrolls and the page gains focus.
 * Placeholder: the billboard header brings the real tracker; this one records nothing.
 */
export class BillboardViewTracker {
  onFocus(_isFocused: boolean): void {}
  onScroll(_y: number): void {}
}
