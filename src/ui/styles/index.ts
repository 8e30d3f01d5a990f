export {
  sharedStyles,
  modalContainerStyle,
  loadingContainerStyle,
  overlayStyle,
  subHeaderContainerStyle,
  veltoButtonBoxStyle,
  veltoButtonDisabledStyle,
  textBoxContainerStyle,
  textBoxInputStyle,
  textBoxButtonTextStyle,
  toastBlockStyle,
  contentProgressBarStyle,
  genreTextStyle,
  seriesInfoTextStyle,
} from './sharedStyles';
export {
  createLayout,
  fixedHeaderHeight,
  toastBottomOffset,
  SCROLL_HELPER_TOP,
  getScrollHelperHeight,
  type ToastOffsetOptions,
} from './layout';
export { sheetStyles, HEADER_HEIGHT } from './sheetStyles';
