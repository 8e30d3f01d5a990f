/*
 * Pins the limits as exclusive: an inset of 20 on iOS or a bar of 24 on Android is still no notch,
 * and the web never has one.
 */
import { detectNotch } from './device';

describe('detectNotch', () => {
  it.each`
    os           | topInset | statusBar | notch
    ${'ios'}     | ${20}    | ${0}      | ${false}
    ${'ios'}     | ${47}    | ${0}      | ${true}
    ${'android'} | ${24}    | ${24}     | ${false}
    ${'android'} | ${0}     | ${33}     | ${true}
    ${'web'}     | ${50}    | ${50}     | ${false}
  `(
    '$os with top inset $topInset and status bar $statusBar: $notch',
    ({ os, topInset, statusBar, notch }) => {
      expect(detectNotch(os, topInset, statusBar)).toBe(notch);
    },
  );
});
