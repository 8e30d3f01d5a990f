import { Platform } from 'react-native';

type ClickListener = (event: { stopPropagation(): void; preventDefault(): void }) => void;
/** Where clicks go by: the browser's window. */
export type ClickTarget = {
  addEventListener(type: 'click', listener: ClickListener, options: { capture: true }): void;
  removeEventListener(type: 'click', listener: ClickListener, options: { capture: true }): void;
};

// Heard before the page's own listeners, which sit beneath the window.
const CAPTURE = { capture: true } as const;

const browserWindow = (): ClickTarget | undefined =>
  Platform.OS === 'web' && typeof globalThis.addEventListener === 'function'
    ? (globalThis as unknown as ClickTarget)
    : undefined;

/**
 * Call when a swipe the carousel took ends. A browser follows a mouse's release with a click
 * on what the pointer is over, and as the pages follow the pointer that is the card the drag
 * began on: the swipe would open it too. This swallows that one click, which the browser sends
 * with the release itself; a click after it (a tap of its own) goes through. Phones send no
 * press after a gesture another view took, so there it does nothing.
 */
export function swallowReleaseClick(target: ClickTarget | undefined = browserWindow()): void {
  if (!target) return;
  const swallow: ClickListener = (event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  // The release's click comes in the same task as the release; a timer runs after it.
  const timer = setTimeout(() => stop(), 0);
  function stop() {
    clearTimeout(timer);
    target?.removeEventListener('click', swallow, CAPTURE);
  }
  target.addEventListener('click', swallow, CAPTURE);
}
