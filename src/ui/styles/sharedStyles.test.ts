/*
 * Checks the style helpers by flattening what they return and comparing the resulting values,
 * without drawing anything. The tables concentrate on edge input: zero, missing, out-of-range and
 * NaN arguments. The closing tests walk through the shared style sheet itself and compare measures
 * that are exposed in more than one place, so that a change to one of them shows up here.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { unit } from '../units';
import { HEADER_HEIGHT, fixedHeaderHeight, sheetStyles } from './index';
import {
  contentProgressBarStyle,
  genreTextStyle,
  loadingContainerStyle,
  modalContainerStyle,
  seriesInfoTextStyle,
  sharedStyles,
  subHeaderContainerStyle,
  textBoxButtonTextStyle,
  textBoxInputStyle,
  toastBlockStyle,
  veltoButtonBoxStyle,
  veltoButtonDisabledStyle,
} from './sharedStyles';
import { toastBottomOffset } from './layout';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (style: StyleProp<ViewStyle & TextStyle>) =>
  StyleSheet.flatten(style) as ViewStyle & TextStyle;

describe('shared style elements', () => {
  // A radius of 0 means "not given" and falls back to 25 units, so square corners can't be asked
  // for this way. The disabled style must round its corners the same way, or the button would
  // change shape when disabled.
  it.each`
    attrs                        | radius      | colour
    ${{}}                        | ${unit(25)} | ${theme.color.purple05}
    ${{ radius: 0 }}             | ${unit(25)} | ${theme.color.purple05}
    ${{ radius: 8 }}             | ${unit(8)}  | ${theme.color.purple05}
    ${{ gray: true, radius: 8 }} | ${unit(8)}  | ${theme.color.darkGray06}
  `('draws the wide button with $attrs', ({ attrs, radius, colour }) => {
    expect(flat(veltoButtonBoxStyle(attrs))).toMatchObject({
      borderRadius: radius,
      backgroundColor: colour,
    });
    expect(flat(veltoButtonDisabledStyle(attrs.radius)).borderRadius).toBe(radius);
  });

  // The defaults are design units converted for the device, while given paddings are used as
  // points: 20 stays 20. Zero again selects the default.
  it.each`
    attrs                                    | top         | bottom
    ${{}}                                    | ${unit(35)} | ${unit(25)}
    ${{ paddingTop: 0, paddingBottom: 0 }}   | ${unit(35)} | ${unit(25)}
    ${{ paddingTop: 20, paddingBottom: 44 }} | ${20}       | ${44}
  `('pads the dialog card for $attrs', ({ attrs, top, bottom }) => {
    expect(flat(modalContainerStyle(attrs))).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
    });
  });

  // The width is held between 0% and 100%, so 140 fills the track and -5 leaves it empty. NaN, as
  // from dividing 0 by 0, also counts as empty.
  it.each`
    percentage | width
    ${0}       | ${'0%'}
    ${42.5}    | ${'42.5%'}
    ${100}     | ${'100%'}
    ${140}     | ${'100%'}
    ${-5}      | ${'0%'}
    ${NaN}     | ${'0%'}
  `('fills $width of the progress track at $percentage %', ({ percentage, width }) => {
    expect(flat(contentProgressBarStyle(percentage)).width).toBe(width);
  });

  it('lets the page show through a transparent sub-header', () => {
    expect(flat(subHeaderContainerStyle(true)).backgroundColor).toBe('transparent');
    expect(flat(subHeaderContainerStyle(false)).backgroundColor).toBe(theme.color.darkGray11);
  });

  it('places the toast at its bottom offset', () => {
    expect(flat(toastBlockStyle({ isExistBottomTab: true })).bottom).toBe(
      toastBottomOffset({ isExistBottomTab: true }),
    );
    expect(flat(toastBlockStyle({ fixedBottom: 33 })).bottom).toBe(33);
  });

  // Opacity is capped at 1, and NaN becomes 0. The Loading component replaces a missing, zero or
  // NaN opacity with 1 before it calls this helper, so the NaN row describes direct calls.
  it.each`
    value  | colour
    ${0.4} | ${'rgba(0, 0, 0, 0.4)'}
    ${2}   | ${'rgba(0, 0, 0, 1)'}
    ${NaN} | ${'rgba(0, 0, 0, 0)'}
  `('dims the loading layer to $colour for $value', ({ value, colour }) => {
    expect(flat(loadingContainerStyle(value)).backgroundColor).toBe(colour);
  });

  it('colours texts by the caller or by their default', () => {
    expect(flat(genreTextStyle()).color).toBe('#fff');
    expect(flat(genreTextStyle('#B5B6BB')).color).toBe('#B5B6BB');
    expect(flat(seriesInfoTextStyle()).color).toBe(theme.color.darkGray04);
    expect(flat(textBoxInputStyle(false)).color).toBe(theme.color.darkGray03);
    expect(flat(textBoxButtonTextStyle(true)).opacity).toBe(1);
    expect(flat(textBoxButtonTextStyle(false)).opacity).toBe(0.5);
  });

  it('pairs bold with weight 600 and medium with 500 wherever a family is named', () => {
    const pairs: Record<string, string> = {
      [theme.font.poppinsB]: '600',
      [theme.font.poppinsM]: '500',
      [theme.font.poppins]: '400',
    };
    // Styles that name no family are skipped. The style's name is part of both compared objects so
    // that a failure tells which entry is wrong. A family added to the sheet with a weight also
    // needs its row in pairs, since the lookup otherwise gives undefined and the comparison fails.
    for (const [name, style] of Object.entries(sharedStyles)) {
      const { fontFamily, fontWeight } = style as { fontFamily?: string; fontWeight?: string };
      if (fontFamily) expect({ name, fontWeight }).toEqual({ name, fontWeight: pairs[fontFamily] });
    }
  });

  it('gives the header height under both names and keeps the dialog layers stacked', () => {
    expect(HEADER_HEIGHT).toBe(fixedHeaderHeight);
    expect(sharedStyles.TabPageHeaderContainer.height).toBe(fixedHeaderHeight);
    // The loading overlay is raised to 9998 on the understanding that dialogs sit at 9900; a
    // higher value here could put a dialog over the spinner.
    expect(sharedStyles.ModalBackground.zIndex).toBe(9900);
    expect(sharedStyles.ModalContainer.zIndex).toBe(150);
    expect(sheetStyles.BottomSheetHandle.borderRadius).toBe(20);
  });
});
