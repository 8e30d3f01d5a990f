/*
 * Sets the sizes and colours of Home's collection rows: the title line, the list and one group of
 * styles per card type. The sizes are worked out once, as the module loads. Most lengths go
 * through `unit`, while the wide card follows the window up to a cap. A picture repeats its
 * block's height (320 for a highlight card, 262 for a vertical one), so the two must change
 * together. A highlight card's width and right margin add up to the 158-unit step from one card to
 * the next.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme';
import { text, unit, vw } from '../../ui/units';

/**
 * `darkGray11` fills the row itself, and `darkGray10` lies behind each card's picture, showing
 * wherever the picture does not cover its block. `overflow: 'hidden'` on those blocks cuts the
 * picture to the rounded corners.
 */
const { color } = theme;

/** Height of the wide "horizontal-big" picture: 48 % of the window, at most 346 points. */
const horizontalBigHeight = Math.min(vw(48), 346);

/** The style elements of the Home rows: the collection rows and their cards. */
export const rowStyles = StyleSheet.create({
  RowContainer: { backgroundColor: color.darkGray11, marginBottom: unit(35), zIndex: 2000 },

  // Title line
  TitleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: unit(16),
    marginBottom: unit(12),
  },
  TitleWithLink: { alignSelf: 'center' },
  RowTitle: { ...text(18, 20, 500), color: color.white },
  RowTitleWithLink: { width: unit(281) },
  RowTitleWithLinkMulti: { ...text(16, 22, 500), width: unit(255) },
  RowTitleAlone: { width: unit(319), marginLeft: unit(16), marginBottom: unit(12) },
  RowTitleAloneMulti: { ...text(16, 22, 500), width: unit(293) },
  MoreLink: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  MoreLinkText: { ...text(12, 18, 500), color: color.darkGray04 },
  MoreLinkArrow: { marginLeft: unit(2), top: unit(1) },

  // The list
  ListContent: { paddingHorizontal: unit(16) },
  ListTail: { width: unit(20) },
  SeeAllCell: { width: unit(150) },

  // "highlight" and "highlight-ranking"
  Highlight: {
    width: unit(150),
    height: unit(320),
    marginRight: unit(8),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: color.darkGray10,
  },
  HighlightImage: { width: '100%', height: unit(320) },
  RankIcon: { position: 'absolute', top: 0, left: 0, zIndex: 100 },

  // "vertical-big"
  VerticalBig: { width: unit(182), marginRight: unit(10) },
  VerticalBigImageBlock: {
    width: '100%',
    height: unit(262),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: color.darkGray10,
  },
  VerticalBigImage: { width: '100%', height: unit(262) },

  // "horizontal-big"
  HorizontalBig: { width: Math.min(vw(73.5), unit(528)), marginRight: unit(10) },
  HorizontalBigImageBlock: {
    width: '100%',
    height: horizontalBigHeight,
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: color.darkGray10,
    marginBottom: unit(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  HorizontalBigImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  HorizontalBigTitle: { ...text(19, 28, 600), color: color.white, textAlign: 'center' },
  SoonBadge: { position: 'absolute', top: unit(6), left: unit(6) },

  // An unknown row type's cells
  EmptyCell: { width: 0 },
});
