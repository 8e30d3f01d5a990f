/*
 * Drives the page-hide listener with plain event targets in place of a browser window and
 * document, counting calls before and after stopping.
 */
import { addPageHideListener, type PageLike } from './pageHide';

/**
 * `visibilityState` is an ordinary writable property here, so changing it fires nothing; a test
 * must dispatch `visibilitychange` itself.
 */
function browserPage() {
  const page = new EventTarget() as EventTarget & PageLike;
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  page.document = document;
  return { page, document };
}

describe('the page being hidden', () => {
  it('is told on pagehide and when the page turns hidden, until the listener stops', () => {
    const { page, document } = browserPage();
    const listener = jest.fn();
    const stop = addPageHideListener(listener, page);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // One call came from the hidden `visibilitychange`, one from `pagehide`: the two aren't
    // merged.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    page.dispatchEvent(new Event('pagehide'));
    // The state is still 'hidden', so a handler left attached would raise the count.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a phone has no page: nothing to listen to', () => {
    expect(addPageHideListener(jest.fn(), undefined)()).toBeUndefined();
  });
});
