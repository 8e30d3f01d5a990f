/*
 * Style sheet for the two forms of the offline state: a banner laid over the page, and a notice
 * that sits in the page's own flow. Sizes go through `unit` and type through `text`. Colours are
 * read from the theme when the module loads.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { text, unit } from '../units';

const { color } = theme;

/**
 * Already passed through `unit`, so it is used as it stands and not scaled a second time.
 */
export const BANNER_REST_OFFSET = unit(10);

/**
 * BannerRow fills BannerBox by percentages, so only the box sets the banner's size. The row has no
 * background of its own and needs one of the two state styles beside it. TryAgainPill's radius of
 * 12 is half its height of 24, which gives round ends.
 */
export const offlineStyles = StyleSheet.create({
  // The banner's position box; a page may move it (`bottom`).
  BannerBox: {
    position: 'absolute',
    left: unit(16),
    bottom: unit(80),
    width: unit(343),
    height: unit(48),
  },
  BannerRow: {
    width: '100%',
    height: '100%',
    borderRadius: unit(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(12),
  },
  BannerRowOffline: { backgroundColor: color.darkGray09 },
  BannerRowReconnected: { backgroundColor: color.green03 },
  BannerMessage: { flexDirection: 'row', alignItems: 'center' },
  BannerText: { ...text(13, 18, 500), color: color.white, marginLeft: unit(6) },
  TryAgainPill: {
    height: unit(24),
    borderRadius: unit(12),
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(10),
  },
  TryAgainText: { ...text(10, 20, 600), color: color.darkGray11, marginRight: unit(2) },

  // The in-page notice
  Block: { alignItems: 'center', width: '100%' },
  BlockTitle: {
    ...text(16, 24, 600),
    color: color.white,
    textAlign: 'center',
    marginTop: unit(12),
  },
  BlockDescription: {
    ...text(12, 18, 400),
    color: color.darkGray07,
    textAlign: 'center',
    marginTop: unit(6),
  },
  BlockButton: {
    marginTop: unit(25),
    borderWidth: unit(1),
    borderColor: color.darkGray09,
    borderRadius: unit(6),
    paddingHorizontal: unit(24),
    height: unit(44),
    justifyContent: 'center',
  },
  BlockButtonText: { ...text(14, 21, 600), color: color.white, textAlign: 'center' },
});
