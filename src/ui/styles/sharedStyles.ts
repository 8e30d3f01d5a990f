/*
 * Builds one sheet of React Native styles when the module loads, plus small functions that adapt
 * single entries of it to what a caller passes. Each function returns a new array with the sheet
 * entry first and, where something varies, a plain object after it. React Native merges style
 * arrays from left to right, so that object wins on the keys it names and the rest of the entry
 * stays as it was. The functions hold no state and never change the sheet, so they can run in any
 * order and on each render.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../theme/theme';
import { fontB, fontR, text, unit } from '../units';
import { fixedHeaderHeight, toastBottomOffset, type ToastOffsetOptions } from './layout';

/**
 * Read once at load: the sheet below copies these colour strings, so it would not follow a theme
 * that changed at run time.
 */
const { color } = theme;

/**
 * Puts the number into the string as it stands: `black(0.9)` gives "rgba(0, 0, 0, 0.9)". There is
 * no range check here, so an opacity that comes from a caller goes through `opacityOf` first.
 */
const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;

/**
 * Pinning all four edges makes a layer as large as its parent without a measured size. `as const`
 * keeps 'absolute' a literal type; widened to string, it would not fit the style types.
 */
const fullCover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Sets both axes, so the result is the same in a row and in a column.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Takes design units, width first, and converts both sides itself. A length that has already been
 * through `unit` would be converted twice.
 */
const box = (width: number, height: number) => ({ width: unit(width), height: unit(height) });

/**
 * `flex: 1` lets two buttons in one row share its width equally. The border has a width but no
 * colour, so each entry that spreads this adds its own `borderColor`. The filled button gives its
 * border the fill colour, which keeps it the same size as the outlined one.
 */
const confirmButtonShape: ViewStyle = {
  flex: 1,
  height: unit(48),
  borderRadius: unit(6),
  borderWidth: unit(1.2),
  ...centred,
};

/**
 * Style elements that screens of several features draw with. Lengths are design units, fixed
 * when this module loads. Elements whose look depends on an attribute of the caller have a
 * function below that adds it (`modalContainerStyle`, `toastBlockStyle`, ...).
 */
export const sharedStyles = StyleSheet.create({
  // Dialog frames and texts
  ModalBackground: {
    ...fullCover,
    width: '100%',
    backgroundColor: black(0.9),
    ...centred,
    zIndex: 9900,
  },
  ModalContainer: {
    backgroundColor: '#232323',
    borderRadius: unit(12),
    width: '85%',
    maxWidth: unit(610),
    flexDirection: 'column',
    paddingTop: unit(35),
    paddingBottom: unit(25),
    paddingHorizontal: unit(15),
    zIndex: 150,
  },
  ModalHeaderContainer: {
    ...text(18, 24, 600),
    color: color.white,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: unit(275),
    marginBottom: unit(12),
  },
  ModalDefaultDescription: {
    ...text(14, 19, 400),
    color: color.darkGray06,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: unit(320),
    marginBottom: unit(30),
  },
  ModalCloseButton: {
    ...fontB,
    fontSize: unit(14),
    lineHeight: unit(48),
    color: color.white,
    textAlign: 'center',
    width: '100%',
    borderWidth: unit(1.2),
    borderColor: color.darkGray09,
    borderRadius: unit(6),
    overflow: 'hidden',
  },
  ModalBottomButtons: {
    flexDirection: 'row',
    width: '100%',
    height: unit(48),
  },
  ConfirmModalConfirmButton: {
    ...confirmButtonShape,
    backgroundColor: color.purple05,
    borderColor: color.purple05,
  },
  ConfirmModalCloseButton: {
    ...confirmButtonShape,
    borderColor: color.darkGray09,
  },
  ConfirmModalButtonText: {
    ...text(14, 21, 600),
    color: color.white,
    textAlign: 'center',
  },

  // Dim and loading layers
  LoadingContainer: { ...fullCover, ...centred, zIndex: 10 },
  Overlay: { ...fullCover, ...centred, zIndex: 100 },

  // Page headers
  TabPageHeaderContainer: {
    width: '100%',
    height: fixedHeaderHeight,
    backgroundColor: color.darkGray11,
  },
  TabPageHeaderText: {
    ...text(22, 36, 600),
    color: color.white,
    position: 'absolute',
    left: unit(16),
    bottom: unit(13),
  },
  HeaderIconContainer: {
    position: 'absolute',
    right: 0,
    bottom: unit(11),
    ...box(94, 36),
    flexDirection: 'row',
    zIndex: 1000,
  },
  HeaderMoreIconBox: { ...box(36, 36), ...centred },
  HeaderMoreProfileIcon: {
    ...box(25, 25),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: white(0.3),
  },
  SubHeaderContainer: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: fixedHeaderHeight,
    backgroundColor: color.darkGray11,
    flexDirection: 'row',
    ...centred,
    zIndex: 100,
  },
  SubHeaderBackButton: { position: 'absolute', left: unit(8), bottom: unit(10) },
  SubHeaderTitle: {
    position: 'absolute',
    bottom: unit(16),
    ...text(18, 24, 600),
    color: color.white,
    textAlign: 'center',
  },
  SubHeaderSkipButton: {
    position: 'absolute',
    right: unit(10),
    bottom: unit(12),
    ...box(48, 32),
    ...centred,
  },
  SubHeaderSkipButtonText: {
    ...text(15, 24, 500),
    color: color.darkGray05,
    textAlign: 'center',
  },
  BackButtonIcon: box(36, 36),
  GnbSeparator: { width: '100%', height: unit(1), backgroundColor: white(0.05) },
  GnbSeparatorPlaceHolder: { width: '100%', height: unit(1), backgroundColor: color.darkGray11 },
  NotificationButtonBox: { ...box(36, 36), ...centred },

  // Buttons and the text box
  VeltoButtonBox: {
    width: '100%',
    height: unit(50),
    borderRadius: unit(25),
    flexDirection: 'row',
    ...centred,
    backgroundColor: color.purple05,
  },
  VeltoButtonText: { ...text(16, 50, 600), color: color.white, textAlign: 'center' },
  VeltoButtonDisabled: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: unit(50),
    borderRadius: unit(25),
    backgroundColor: black(0.5),
  },
  TextBoxContainer: {
    width: '100%',
    height: unit(50),
    borderRadius: unit(6),
    borderWidth: unit(1),
    borderColor: color.darkGray09,
    backgroundColor: '#1C1D21',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(14),
  },
  TextBoxInput: {
    ...fontR,
    fontSize: unit(16),
    height: unit(48),
    padding: 0,
    flex: 1,
    backgroundColor: '#1C1D21',
    color: color.white,
  },
  TextBoxButtonText: {
    ...fontR,
    fontSize: unit(12),
    lineHeight: unit(48),
    textDecorationLine: 'underline',
    textAlign: 'right',
    color: color.darkGray03,
  },

  // Toast
  ToastBlock: {
    position: 'absolute',
    alignSelf: 'center',
    height: unit(40),
    paddingVertical: unit(10),
    paddingHorizontal: unit(22),
    borderRadius: unit(25),
    backgroundColor: black(0.9),
    borderWidth: 1,
    borderColor: '#28292C',
    justifyContent: 'center',
  },
  ToastText1: { ...text(14, 20, 600), color: color.white, textAlign: 'center' },
  ToastText2: { ...text(14, 20, 600), color: color.purple05 },
  ToastText3: { ...text(14, 20, 600), color: color.red05 },

  // Series cards, badges and progress
  ContentNormalListItem: { width: unit(130), marginRight: unit(8) },
  ContentNormalImageBlock: {
    ...box(130, 186),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: color.darkGray10,
    marginBottom: unit(6),
  },
  ContentNormalImage: { ...box(130, 186), borderRadius: unit(4), zIndex: 1 },
  ContentTitle: { ...text(12, 16, 400), color: color.darkGray04, width: '100%' },
  ComingSoonContainer7: {
    position: 'absolute',
    top: unit(3),
    left: unit(3),
    backgroundColor: black(0.8),
    borderRadius: unit(3),
    paddingVertical: unit(1),
    paddingHorizontal: unit(5),
    zIndex: 200,
  },
  ComingSoonText7: { ...text(9, 13.5, 600), color: color.white },
  NewTag: { position: 'absolute', top: unit(3), left: unit(3), ...box(29, 14), zIndex: 200 },
  UpTag: { position: 'absolute', top: unit(3), left: unit(3), ...box(20, 14), zIndex: 200 },
  NovelTag: { position: 'absolute', bottom: 0, left: 0, ...box(36, 16), zIndex: 200 },
  ContentProgressView: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: unit(1.5),
    overflow: 'hidden',
    zIndex: 200,
  },
  ContentProgressBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '0%',
    height: '100%',
    backgroundColor: color.purple02,
    borderTopRightRadius: unit(10),
    borderBottomRightRadius: unit(10),
    zIndex: 10,
  },
  ProgressBarBackDim: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: unit(12),
    zIndex: 100,
  },
  GenreText: { ...text(12, 18, 400), color: color.white },

  // Series rows
  SeriesInfoText: { ...text(11, 16, 400), color: color.darkGray04 },
  Division: {
    ...text(10, 17, 600),
    color: white(0.1),
    width: unit(10),
    textAlign: 'center',
  },
  SearchTags: { ...text(12, 18, 400), color: color.darkGray06 },
  TagDot: {
    width: 2,
    height: 2,
    borderRadius: 2,
    backgroundColor: color.darkGray06,
    marginVertical: unit(8),
    marginHorizontal: unit(4),
  },
  TagBlock: { flexDirection: 'row', marginTop: unit(1) },

  // Trailer frame

  // Page frame inside the safe area (its container sets its own background over this)
  VeltoSafeAreaView: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: color.black,
  },
});

// Elements whose look depends on what the caller passes.

/** Dialog card; paddings in points (already converted), 0 or none keeps the defaults. */
export function modalContainerStyle({
  paddingTop,
  paddingBottom,
}: { paddingTop?: number; paddingBottom?: number } = {}) {
  // Both paddings are set here on each call, so they override those of `ModalContainer`, and a new
  // default has to be changed in both places. `{ paddingTop: 20 }` gives 20 points above and
  // `unit(25)` below.
  return [
    sharedStyles.ModalContainer,
    { paddingTop: paddingTop || unit(35), paddingBottom: paddingBottom || unit(25) },
  ];
}

/**
 * Limits an opacity to 0 to 1 before it goes into a colour string: 1.4 becomes 1, -0.2 becomes 0
 * and 0.5 stays. Undefined, NaN and both infinities give 0, a fully clear layer.
 */
function opacityOf(value: number | undefined): number {
  // `Number.isFinite` is false for undefined without converting it, but it does not narrow the
  // type, hence the cast.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value as number)) : 0;
}

/** Layer under a spinner, black at `backgroundOpacity` (0 to 1). */
export function loadingContainerStyle(backgroundOpacity?: number) {
  // The sheet entry has no background of its own. Without an argument the colour is black at 0, so
  // the layer can't be seen but still covers its parent and centres the spinner.
  return [sharedStyles.LoadingContainer, { backgroundColor: black(opacityOf(backgroundOpacity)) }];
}

/** Dim layer, black at `opacity` (0 to 1). */
export function overlayStyle(opacity?: number) {
  // Works like `loadingContainerStyle` but on zIndex 100 instead of 10, so among siblings it lies
  // above a loading layer. `overlayStyle(0.6)` gives "rgba(0, 0, 0, 0.6)".
  return [sharedStyles.Overlay, { backgroundColor: black(opacityOf(opacity)) }];
}

/** Sub-page header; a transparent one lets the page beneath show through. */
export function subHeaderContainerStyle(isTransparentHeader?: boolean) {
  // Only the background and bottom border differ. The header is absolutely positioned with the
  // same height in both cases, so it takes no room in the layout and switching does not move the
  // page.
  return isTransparentHeader
    ? [
        sharedStyles.SubHeaderContainer,
        { backgroundColor: 'transparent', borderBottomWidth: 0 } satisfies ViewStyle,
      ]
    : [sharedStyles.SubHeaderContainer];
}

/** The wide button: radius in units (25 when 0 or none), gray whatever else is set. */
export function veltoButtonBoxStyle({ gray, radius }: { gray?: boolean; radius?: number } = {}) {
  // The radius is in design units, unlike the paddings of `modalContainerStyle`: 6 becomes
  // `unit(6)`. The fallback of 25 is half the button's height of 50, which makes a pill, and since
  // 0 also falls back, square corners can't be asked for this way.
  return [
    sharedStyles.VeltoButtonBox,
    {
      borderRadius: unit(radius || 25),
      backgroundColor: gray ? color.darkGray06 : color.purple05,
    },
  ];
}

/** The veil over a disabled wide button, with the button's radius. */
export function veltoButtonDisabledStyle(radius?: number) {
  // Uses the same fallback as `veltoButtonBoxStyle`. Give both functions the same radius, or the
  // corners of the veil will not match those of the button under it.
  return [sharedStyles.VeltoButtonDisabled, { borderRadius: unit(radius || 25) }];
}

/**
 * Without a colour the entry's darkGray09 border stays. Only the colour is replaced, never the
 * width, so marking a field does not shift its content.
 */
export function textBoxContainerStyle(borderColor?: string) {
  return borderColor
    ? [sharedStyles.TextBoxContainer, { borderColor }]
    : [sharedStyles.TextBoxContainer];
}

/** Input text is white while the field is editable, darkGray03 when not. */
export function textBoxInputStyle(editable = true) {
  // Sets the colour and nothing else; whether the field accepts typing is up to the input's own
  // `editable` prop. The default applies to undefined, so a call without an argument gives white.
  return [sharedStyles.TextBoxInput, { color: editable ? color.white : color.darkGray03 }];
}

/**
 * The button text is at full strength while `focused` is true and at half otherwise; undefined
 * counts as not focused. The opacity dims the underline along with the letters.
 */
export function textBoxButtonTextStyle(focused?: boolean) {
  return [sharedStyles.TextBoxButtonText, { opacity: focused ? 1 : 0.5 } satisfies TextStyle];
}

/** The toast pill, at its distance from the bottom (see `toastBottomOffset`). */
export function toastBlockStyle(options?: ToastOffsetOptions) {
  // `ToastBlock` is absolutely positioned but has no `bottom`, so this object is what ties the
  // pill to the lower edge. The offset is worked out on each call because it depends on the
  // options.
  return [sharedStyles.ToastBlock, { bottom: toastBottomOffset(options) }];
}

/** Filled part of a progress bar: 0 to 100 percent of its track, more fills it, NaN is 0. */
export function contentProgressBarStyle(percentage: number) {
  // 42.5 stays, 137 becomes 100 and -5 becomes 0. Infinity is not finite, so it gives 0 rather
  // than a full bar: with a total of zero, both 0 / 0 and 5 / 0 draw an empty bar.
  const filled = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  // The percentage is relative to the parent, so the bar belongs directly inside its track. It
  // replaces the '0%' of the entry.
  return [sharedStyles.ContentProgressBar, { width: `${filled}%` } satisfies ViewStyle];
}

/**
 * The default applies only to undefined; any other value is used as given.
 */
export function genreTextStyle(fontColor: string = color.white) {
  return [sharedStyles.GenreText, { color: fontColor }];
}

/**
 * Falls back with `||`, so any falsy colour gives darkGray04, a wider rule than the default
 * parameter of `genreTextStyle`.
 */
export function seriesInfoTextStyle(infoColor?: string) {
  return [sharedStyles.SeriesInfoText, { color: infoColor || color.darkGray04 }];
}
