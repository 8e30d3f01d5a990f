/*
 * Builds the style sheet of the search screens once, when the module loads, so the theme colours
 * and the platform check are read at that moment. Non-zero lengths go through `unit`, `text` or
 * the small helpers below, and shapes that recur are spread into the entries that need them. The
 * design numbers depend on one another: a result row 330 wide is made up of a cover of 74, a left
 * margin of 16 and a text block of 240. In the search bar, 56 high, the box starts at 10 and is 36
 * high, which leaves 10 below it.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { fontB, text, unit } from '../../ui/units';

/**
 * Read once at import: the entries below keep the values found then, so replacing a colour in the
 * theme later would not reach them.
 */
const { color } = theme;
/**
 * Takes an opacity from 0 to 1 and returns a CSS-style colour string: `white(0.1)`, used by
 * `SortMenuSeperator`, gives `rgba(255, 255, 255, 0.1)`.
 */
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
/**
 * Passes both sides through `unit`, so callers give design numbers and must not convert them
 * first. It is spread into larger entries, where a `width` or `height` written after it would win.
 */
const box = (width: number, height: number) => ({ width: unit(width), height: unit(height) });
/**
 * One cover size for both lists. The thumbnails take this shape as it is, and their containers add
 * `overflow: 'hidden'` to clip at the same rounded corners. Its height of 106 equals the row
 * height in both lists, so change them together.
 */
const cover = { ...box(74, 106), borderRadius: unit(4) };

/** Style elements of the search screens: the page, its bar, the result and trending lists. */
export const searchStyles = StyleSheet.create({
  SearchContainer: { flex: 1, backgroundColor: color.darkGray11 },
  SearchSubTitle: {
    ...text(18, 27, 600),
    color: color.white,
    marginTop: unit(20),
    marginBottom: unit(14),
  },
  TrendingSearchList: { paddingHorizontal: unit(16) },
  SearchBlock: { flex: 1 },
  SearchResultHeader: {
    flexDirection: 'row',
    width: '100%',
    height: unit(30),
    paddingHorizontal: unit(16),
    marginTop: unit(7),
    marginBottom: unit(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  SearchResultCount: { ...text(13, 20, 500), color: color.white, flex: 1 },
  SearchResultList: { flex: 1 },
  SearchResultListTop: { height: unit(5) },
  SearchResultBottom: { height: unit(90) },
  SortMenu: { flexDirection: 'row', height: unit(22), alignItems: 'center' },
  SortMenuText: { ...text(12, 18, 400), color: color.darkGray07 },
  SortMenuTextOn: { color: color.white },
  SortMenuSeperator: { ...text(12, 18, 400), color: white(0.1) },

  // Result rows
  SearchResultItem: {
    flexDirection: 'row',
    ...box(330, 106),
    alignItems: 'center',
    marginHorizontal: unit(16),
    marginBottom: unit(16),
  },
  SearchResultThumbnailContainer: { ...cover, overflow: 'hidden' },
  SearchResultThumbnail: cover,
  SearchResultTextBlock: { flexDirection: 'column', width: unit(240), marginLeft: unit(16) },
  SearchResultTitleLine: { ...text(16, 24, 500), color: color.white, width: unit(240) },
  SearchResultInfoLine: { flexDirection: 'row', height: unit(17), marginTop: unit(12) },

  // Trending rows
  TrendingSearchItem: {
    flexDirection: 'row',
    ...box(330, 106),
    alignItems: 'center',
    marginBottom: unit(12),
  },
  TrendingSearchThumbnailContainer: { ...cover, overflow: 'hidden' },
  TrendingSearchThumbnail: cover,
  TrendingSearchRank: {
    ...fontB,
    fontSize: unit(22),
    lineHeight: unit(40),
    ...box(40, 40),
    marginHorizontal: unit(8),
    textAlign: 'center',
    color: color.white,
  },
  TrendingSearchContent: { flexDirection: 'row', width: unit(258), minHeight: unit(40) },
  TrendingSearchTextBlock: { flexDirection: 'column', width: unit(220), minHeight: unit(40) },
  TrendingSearchTitle: {
    ...text(15, 20, 500),
    color: color.white,
    width: unit(190),
    marginBottom: unit(2),
  },

  // No result
  NoResultContainer: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: color.darkGray11,
    paddingTop: unit(80),
  },
  NoResultIcon: box(48, 48),
  NoResultTextBold: {
    ...text(20, 30, 600),
    color: color.white,
    marginVertical: unit(10),
    textAlign: 'center',
  },
  NoResultTextSmall: {
    ...text(14, 21, 400),
    color: color.darkGray06,
    textAlign: 'center',
    marginBottom: unit(150),
  },

  // Search bar
  SearchBar: {
    width: '100%',
    height: unit(56),
    backgroundColor: color.darkGray11,
    overflow: 'hidden',
  },
  SearchBarBack: { position: 'absolute', top: unit(10), left: unit(8), ...box(36, 36) },
  SearchBarBox: {
    position: 'absolute',
    top: unit(10),
    height: unit(36),
    borderRadius: unit(6),
    backgroundColor: '#35363C',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  SearchBarIcon: { ...box(18, 18), margin: unit(9) },
  SearchBarField: {
    ...text(14, 18, 400),
    color: color.white,
    paddingTop: unit(8),
    paddingBottom: unit(Platform.OS === 'ios' ? 7 : 4),
    paddingHorizontal: 0,
    height: unit(36),
  },
  SearchBarClear: { position: 'absolute', right: unit(3), top: unit(4), ...box(30, 30) },
  SearchBarCancel: {
    position: 'absolute',
    top: unit(10),
    left: unit(375),
    ...box(52, 36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  SearchBarCancelText: { ...text(14, 36, 400), color: color.white, textAlign: 'center' },
});
