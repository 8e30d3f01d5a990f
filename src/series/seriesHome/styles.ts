/*
 * Static styles for the series home: the header block, menu bar, episode rows, the layer pinned
 * over the list, the skeleton and the failure page. Sizes go through the shared unit helper and
 * are worked out once, when the module loads, so a later change of window size does not reach
 * them. The pinned layer hangs together through FIXED_HEADER_HEIGHT: its background ends there,
 * and both the hairline and the pinned menu start there. Change that constant rather than one of
 * the three.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { STATUS_BAR_HEIGHT, text, unit, WINDOW_WIDTH } from '../../ui/units';

const { color } = theme;

/**
 * FixedRow has to fit this height by hand: its top of 44 units and its height of 56 add up to
 * these 100, so a change here needs one there too.
 */
export const FIXED_HEADER_HEIGHT = unit(100);

/**
 * RowRead and RowTitleRead carry one property each and no layout or font, so they work on top of
 * Row and RowTitle, not in place of them. A Row is 86 units high and centres its 72-unit
 * thumbnail, which leaves 7 above and below. Thumbnail clips its content because the picture
 * inside has the same size but no rounded corners.
 */
export const seriesHomeStyles = StyleSheet.create({
  Page: { flex: 1, backgroundColor: color.darkGray11 },
  List: { flex: 1 },
  // Header block
  HeaderGap: { height: unit(16) },
  MysteryBanner: { marginHorizontal: unit(16) },
  Separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: unit(24),
    marginBottom: unit(10),
    marginHorizontal: unit(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  SkeletonGap: { height: unit(20) },
  HeaderEnd: { height: unit(3) },
  Footer: { height: unit(110) },
  // Menu bar
  Menu: {
    height: unit(40),
    marginHorizontal: unit(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  MenuTab: { ...text(14, 22, 600) },
  SortToggle: { flexDirection: 'row', alignItems: 'center' },
  SortText: { ...text(13, 19, 400), color: color.white, marginLeft: unit(6) },
  // Episode row
  Row: {
    height: unit(86),
    marginBottom: unit(2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit(16),
  },
  RowRead: { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  Thumbnail: {
    width: unit(72),
    height: unit(72),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: color.darkGray10,
  },
  ThumbnailPicture: { width: unit(72), height: unit(72) },
  RowText: { marginLeft: unit(12), width: unit(200) },
  UpBadge: { position: 'relative', top: 0, left: 0, marginBottom: unit(2) },
  RowTitle: { ...text(14, 19), color: color.white },
  RowTitleRead: { opacity: 0.5 },
  RowDate: { ...text(10, 16, 400), color: color.darkGray06, marginTop: unit(2) },
  CornerMark: { position: 'absolute', top: 0, right: 0 },
  // Pinned layer
  FixedBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: FIXED_HEADER_HEIGHT,
    backgroundColor: color.darkGray11,
  },
  FixedRow: { position: 'absolute', top: unit(44), left: 0, height: unit(56), zIndex: 2 },
  BackButton: { marginLeft: unit(8), marginTop: unit(10), width: unit(36), height: unit(36) },
  FixedLine: {
    position: 'absolute',
    top: FIXED_HEADER_HEIGHT,
    left: 0,
    width: WINDOW_WIDTH,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  PinnedMenu: {
    position: 'absolute',
    top: FIXED_HEADER_HEIGHT,
    left: 0,
    width: WINDOW_WIDTH,
    backgroundColor: color.darkGray11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  OfflineBanner: { bottom: unit(25) },
  // Skeleton
  Skeleton: { flex: 1, backgroundColor: color.darkGray11 },
  SkeletonBar: { backgroundColor: color.darkGray10, borderRadius: unit(4) },
  SkeletonCircles: { flexDirection: 'row' },
  SkeletonCircle: {
    width: unit(50),
    height: unit(50),
    borderRadius: unit(25),
    marginRight: unit(10),
    backgroundColor: color.darkGray10,
  },
  // Failure
  Failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: unit(32) },
  FailureTitle: { ...text(18, 26, 600), color: color.white, textAlign: 'center' },
  FailureButton: { marginTop: unit(24), minWidth: unit(160) },
});

/** Where the list's own menu bar must pass for the pinned copy to show. */
export const PINNED_MENU_LINE = unit(50) + STATUS_BAR_HEIGHT;
