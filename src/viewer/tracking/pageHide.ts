import { Platform } from 'react-native';

type Listen = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};
/** The page the app runs in: the browser's window and its document. */
export type PageLike = Listen & { document?: Listen & { visibilityState?: string } };

const browserPage = (): PageLike | undefined =>
  Platform.OS === 'web' && typeof globalThis.addEventListener === 'function'
    ? (globalThis as unknown as PageLike)
    : undefined;

/**
 * Calls `listener` when the browser hides the page or is about to unload it (a reload, a tab
 * closed, another address): the last moment at which work done at once still counts. On phones
 * there is no such page; the app state tells the viewer about the background. Returns the
 * function that stops listening.
 */
export function addPageHideListener(
  listener: () => void,
  page: PageLike | undefined = browserPage(),
): () => void {
  if (!page) return () => undefined;
  const doc = page.document;
  const onVisibility = () => {
    if (doc?.visibilityState === 'hidden') listener();
  };
  page.addEventListener('pagehide', listener);
  doc?.addEventListener('visibilitychange', onVisibility);
  return () => {
    page.removeEventListener('pagehide', listener);
    doc?.removeEventListener('visibilitychange', onVisibility);
  };
}
