/*
 * Checks that the measures come from the window once, at import, and outlive a change of window
 * size.
 */
import { Dimensions, StatusBar } from 'react-native';

import { WINDOW_WIDTH, dpiScale, hitSlop, unit } from './index';

describe('the units read at load', () => {
  it('derive the scale from the window width', () => {
    expect(WINDOW_WIDTH).toBe(Dimensions.get('window').width);
    expect(dpiScale).toBe(WINDOW_WIDTH / 375);
    expect(hitSlop).toEqual({ top: unit(10), bottom: unit(10), left: unit(10), right: unit(10) });
  });

  it('keep every measure after a change of window size and show the status bar again', () => {
    // The listener looks up setHidden when it runs, so a spy set after the import still catches
    // the call.
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const before = unit(16);
    const window = Dimensions.get('window');
    // Swapping the sides acts as a rotation and fires the 'change' listener.
    Dimensions.set({ window: { ...window, width: window.height, height: window.width } });

    expect(setHidden).toHaveBeenCalledWith(false);
    expect(WINDOW_WIDTH).toBe(window.width);
    expect(unit(16)).toBe(before);
    // The window turns back, so the next test meets the window the units were read from.
    Dimensions.set({ window });
    setHidden.mockRestore();
  });
});
