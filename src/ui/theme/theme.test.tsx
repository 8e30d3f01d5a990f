/*
 * Checks the written colour values, how font registration loads, repeats and retries, and that the
 * provider draws before any font is in. The font tests pass the mock loader to
 * `createFontRegistration` themselves, so each one gets a registration with its own kept promise.
 * The last test instead goes through the module's shared `registerFonts`, which reaches the same
 * mock through the replaced `expo-font`.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider, theme, useTheme } from './index';
import { appFonts, createFontRegistration } from './fonts';

const mockLoadAsync = jest.fn();
// Jest hoists this call above the imports, and `fonts.ts` takes `loadAsync` as soon as it is
// imported. The arrow function therefore looks up `mockLoadAsync` only when called; naming the
// mock directly here would read it before it is set.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
}));

beforeEach(() => {
  mockLoadAsync.mockReset();
});

describe('theme', () => {
  it('keeps each value in its written form', () => {
    expect(theme.color.black).toBe('#000');
    expect(theme.color.purple02).toBe('#615eff');
    expect(theme.color.darkGray11).toBe('#1C1D21');
    for (const value of Object.values(theme.color)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);
    }
  });
});

describe('fonts', () => {
  it('registers the four Poppins cuts under the theme family names, once', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const registerFonts = createFontRegistration(mockLoadAsync);
    await expect(registerFonts()).resolves.toBe(true);
    await registerFonts();

    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const fonts = mockLoadAsync.mock.calls[0][0] as Record<string, { uri: unknown }>;
    expect(Object.keys(fonts).sort()).toEqual(
      ['Poppins-ExtraLight', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold'].sort(),
    );
    // Ties the registered names to the theme in both directions: a family without a file fails,
    // and so does a file without a family.
    expect(Object.keys(fonts).sort()).toEqual(Object.values(theme.font).sort());
    for (const font of Object.values(fonts)) expect(font.uri).toBeTruthy();
  });

  it('keeps the platform face when registration fails, and can try again later', async () => {
    // The rejection clears the kept promise, so the second call reaches the loader again instead
    // of repeating `false`.
    mockLoadAsync.mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce(undefined);
    const registerFonts = createFontRegistration(mockLoadAsync);
    await expect(registerFonts()).resolves.toBe(false);
    await expect(registerFonts()).resolves.toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });

  it('on web, fetches the Regular cut alone first and the other three when told to', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const pending: (() => void)[] = [];
    const registerFonts = createFontRegistration(mockLoadAsync, appFonts, (next) =>
      pending.push(next),
    );
    const registration = registerFonts();
    // Lets the step after the first load run, which puts the second load into `pending`. Without
    // this turn `pending` would still be empty below and `registration` would never settle.
    await Promise.resolve();
    expect(mockLoadAsync.mock.calls.map(([fonts]) => Object.keys(fonts))).toEqual([
      ['Poppins-Regular'],
    ]);

    pending.forEach((next) => next());
    await expect(registration).resolves.toBe(true);
    expect(Object.keys(mockLoadAsync.mock.calls[1][0]).sort()).toEqual([
      'Poppins-ExtraLight',
      'Poppins-Medium',
      'Poppins-SemiBold',
    ]);
  });

  it('draws the tree at once and registers the fonts without waiting for them', async () => {
    // A promise that never settles: if drawing waited for the fonts, the probe would not appear.
    mockLoadAsync.mockReturnValue(new Promise(() => {}));
    function Probe() {
      return <Text testID="probe">{useTheme().color.purple05}</Text>;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#676BFF');
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
