/*
 * Checks the debounce hook on fake timers, where time moves only when a test advances it. One test
 * follows a burst of calls to its single run; the other shows that neither a cancelled run nor one
 * pending at unmount happens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingDebounce } from './useTrailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trailing debounce', () => {
  it('runs once, 250 ms after the last of calls less than 250 ms apart, with its arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTrailingDebounce(fn, 250));
    act(() => {
      result.current.schedule('m');
      jest.advanceTimersByTime(200);
      result.current.schedule('mo');
      jest.advanceTimersByTime(200);
      result.current.schedule('moo');
      // Stops 1 ms short of the wait: 649 ms have passed since the first call, but only 249 since
      // the last.
      jest.advanceTimersByTime(249);
    });
    expect(fn).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(fn.mock.calls).toEqual([['moo']]);
  });

  it('drops the waiting run on cancel and when the caller goes away', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingDebounce(fn, 250));
    act(() => {
      result.current.schedule('a');
      result.current.cancel();
      result.current.schedule('b');
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(fn).not.toHaveBeenCalled();
  });
});
