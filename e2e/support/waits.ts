import { expect, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  a !== null &&
  b !== null &&
  a.x === b.x &&
  a.y === b.y &&
  a.width === b.width &&
  a.height === b.height;

/**
 * Where `target` is once it has stopped moving (a sheet sliding up, a bar sliding in, a page
 * snapping): two reads in a row give the same box.
 */
export async function restingBox(target: Locator, timeout = 10_000): Promise<Box> {
  let previous: Box | null = null;
  let resting: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        resting = sameBox(box, previous) ? box : null;
        previous = box;
        return resting !== null;
      },
      { timeout, intervals: [50], message: 'the element never came to rest' },
    )
    .toBe(true);
  return resting!;
}

/**
 * Asserts that nothing happens for `ms`: `read` keeps giving what it gave first. A change is
 * kept and reported as the failure. For the few checks that something does not follow (a
 * second report, a prompt over another), after the test has waited for whatever did follow.
 */
export async function expectSteady<T>(read: () => Promise<T>, ms: number, what: string) {
  const first = JSON.stringify(await read());
  const until = Date.now() + ms;
  let changed: string | undefined;
  await expect
    .poll(
      async () => {
        if (changed === undefined) {
          const now = JSON.stringify(await read());
          if (now !== first) changed = now;
        }
        if (changed !== undefined) return `${what} changed from ${first} to ${changed}`;
        return Date.now() >= until ? 'steady' : 'watching';
      },
      { timeout: ms + 5_000, intervals: [50] },
    )
    .toBe('steady');
}

/**
 * The app's guarded controls drop a press that comes within `gapMs` of the last one (the kit's
 * debounced press, the sign-in sheet's provider buttons). A guard presses such controls the
 * way a reader does whose press must count: once the page's own clock has passed the gap since
 * the previous press it made.
 */
export class PressGuard {
  private last: number | undefined;

  constructor(
    private readonly page: Page,
    private readonly gapMs: number,
  ) {}

  /** Waits until a press would count again. */
  async pastGuard() {
    if (this.last !== undefined) {
      await this.page.waitForFunction((at) => Date.now() > at, this.last + this.gapMs);
    }
  }

  async press(control: Locator) {
    await this.pastGuard();
    await control.click();
    this.last = await this.page.evaluate(() => Date.now());
  }
}

/** The kit's debounced buttons take one press per 250 ms. */
export const debouncedPresses = (page: Page) => new PressGuard(page, 250);
