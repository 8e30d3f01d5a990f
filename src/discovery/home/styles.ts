/*
 * Holds the layout of the Home page, its header, banner area and loading skeleton. The header
 * parts are positioned absolutely, and the title and icons have zIndex 1000 against the
 * backgrounds' 100, so they stay on top. Both are centred 28 units above their parent's bottom
 * edge: 12 + 32 / 2 and 10 + 36 / 2.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, unit } from '../../ui/units';

/**
 * With a notch the height is a flat 100 units; otherwise it is the status bar's height plus 72
 * units. Both header backgrounds use this value, so they cover the same strip.
 */
const headerHeight = HAS_NOTCH ? unit(100) : STATUS_BAR_HEIGHT + unit(72);

/**
 * The Home tab's style elements; the more button's box and the profile picture are the shared
 * header's (`sharedStyles`).
 */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.darkGray11 },
  HomeHeaderBackground: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: headerHeight,
    backgroundColor: theme.color.darkGray11,
    zIndex: 100,
  },
  HomeHeaderBackgroundBlock: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: headerHeight,
    zIndex: 100,
  },
  TitleContainer: {
    position: 'absolute',
    left: unit(16),
    bottom: unit(12),
    height: unit(32),
    justifyContent: 'center',
    zIndex: 1000,
  },
  TitleLogoVImage: { width: unit(32), height: unit(32) },
  HeaderIconContainer: {
    position: 'absolute',
    right: 0,
    bottom: unit(10),
    height: unit(36),
    width: unit(94),
    flexDirection: 'row',
    zIndex: 1000,
  },
  HeaderIconGap: { width: unit(10) },
  HeaderSearchBox: { width: unit(36), height: unit(36) },
  TopBannerContainer: { width: '100%', zIndex: 100 },
  BannerInset: { marginHorizontal: unit(16) },
  BottomEmpty: { width: '100%', height: unit(90) },
  StageState: {
    position: 'absolute',
    right: 10,
    top: 20,
    color: 'red',
    fontSize: unit(30),
    fontWeight: '600',
  },
  SkeletonFill: { width: '100%', flex: 1 },
  SkeletonContainer: { flex: 1, backgroundColor: theme.color.darkGray11 },
  SkeletonBillboard: {
    width: '100%',
    height: unit(540),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
