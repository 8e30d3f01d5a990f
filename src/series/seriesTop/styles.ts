/*
 * Lays out the series header: a picture area with gradients and a title block positioned over it,
 * then the description, release, link and notice rows in normal flow. Lengths go through `unit`,
 * except the picture's width, which is the window's.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit, WINDOW_WIDTH } from '../../ui/units';

const { color } = theme;

/**
 * Shared by the picture, its area and the full gradation, so they keep covering one another. The
 * title block starts 255 units down, leaving 375 - 255 = 120 below its top; a new height moves
 * that margin unless `TitleBlock` follows.
 */
export const PICTURE_HEIGHT = unit(375);

/**
 * `GenreLine` clips what exceeds its 18 units. `Coach` hangs just under its parent and 8 units
 * past its right edge. `LinkLeft` and `LinkBody` both need `flexShrink`, as a long text gives way
 * only if its row can shrink too. `ReleaseText` sets no colour, since that comes with each text.
 */
export const seriesTopStyles = StyleSheet.create({
  PictureArea: { width: WINDOW_WIDTH, height: PICTURE_HEIGHT, backgroundColor: color.darkGray10 },
  Picture: { width: WINDOW_WIDTH, height: PICTURE_HEIGHT },
  Gradation: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: PICTURE_HEIGHT },
  TopGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: unit(120) },
  BottomGradient: { position: 'absolute', bottom: 0, left: 0, right: 0, height: unit(160) },
  TitleBlock: { position: 'absolute', top: unit(255), left: unit(16), right: unit(16) },
  GenreLine: { flexDirection: 'row', height: unit(18), overflow: 'hidden' },
  Title: {
    ...text(24, 36, 600),
    minHeight: unit(36),
    color: color.white,
    marginBottom: unit(3),
  },
  InfoBlock: { paddingHorizontal: unit(16) },
  DescriptionRow: {
    minHeight: unit(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Description: { ...text(13, 21, 400), width: unit(310), color: color.darkGray06 },
  Coach: { position: 'absolute', top: '100%', right: -unit(8), zIndex: 9000 },
  ReleaseGap: { height: unit(16) },
  ReleaseRow: { flexDirection: 'row', alignItems: 'center' },
  ReleaseText: { ...text(12, 18, 400) },
  ReleaseDivider: {
    width: unit(1),
    height: unit(10),
    marginHorizontal: unit(5),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  LinkBlock: {
    height: unit(38),
    borderRadius: unit(4),
    backgroundColor: color.darkGray10,
    paddingLeft: unit(12),
    paddingRight: unit(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  LinkLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  LinkBadge: {
    backgroundColor: color.darkGray07,
    borderRadius: unit(2),
    paddingVertical: unit(3.5),
    paddingHorizontal: unit(4.5),
  },
  LinkBadgeText: { ...text(9, 11, 500), color: color.white },
  LinkBody: { ...text(13, 18, 400), color: color.darkGray03, marginLeft: unit(6), flexShrink: 1 },
  Notice: { width: unit(343), marginTop: unit(12), flexDirection: 'row' },
  NoticeLabel: { ...text(12, 17, 400), color: color.darkGray05 },
  NoticeBar: { color: 'rgba(255, 255, 255, 0.1)' },
  NoticeText: { ...text(12, 17, 400), width: unit(301), color: color.darkGray05 },
});

/** The colour of a release text the service sent without one. */
export const RELEASE_DEFAULT_COLOR = '#b5b6bb';
