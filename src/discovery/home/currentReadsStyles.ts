/*
 * Holds the styles for the strip of current reads and, in a second sheet, for the menu opened over
 * it. A card is a square cover with an episode box below, and its total height is computed apart
 * from the styles so that the "see all" cell can match it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme';
import { text, unit } from '../../ui/units';

/**
 * Cover, gap and episode box: 130 + 3 + 34 = 167 design units. The same numbers are repeated in
 * cover and episode below, so a change there must be made here too, or seeAllCell no longer lines
 * up with the cards.
 */
const CARD_HEIGHT = unit(130) + unit(3) + unit(34);

/**
 * Both card titles start 8 in and are 100 wide, which leaves 22 of the 130 free at the right;
 * episodeArrow sits in that space.
 */
export const currentReadsStyles = StyleSheet.create({
  titleRow: {
    height: unit(21),
    marginHorizontal: unit(16),
    marginBottom: unit(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...text(18, 20, 500), color: theme.color.white },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { ...text(12, 18, 500), color: theme.color.darkGray04 },
  list: { marginBottom: unit(35) },
  listContent: { paddingHorizontal: unit(16) },
  listEnd: { width: unit(20) },
  seeAllCell: { height: CARD_HEIGHT },
  cover: {
    width: unit(130),
    height: unit(130),
    borderRadius: unit(4),
    backgroundColor: theme.color.darkGray10,
    overflow: 'hidden',
  },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: unit(130), height: unit(130) },
  coverGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: unit(41) },
  coverTitle: {
    ...text(12, 18, 400),
    color: theme.color.darkGray02,
    position: 'absolute',
    left: unit(8),
    bottom: unit(6),
    width: unit(100),
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  episode: {
    width: unit(130),
    height: unit(34),
    marginTop: unit(3),
    borderRadius: unit(4),
    backgroundColor: theme.color.darkGray10,
    overflow: 'hidden',
  },
  episodeTitle: {
    ...text(12, 18, 500),
    color: theme.color.darkGray02,
    position: 'absolute',
    left: unit(8),
    top: unit(8),
    width: unit(100),
  },
  episodeArrow: { position: 'absolute', right: unit(2), top: unit(7) },
  dimmed: { opacity: 0.3 },
});

/**
 * layer fills its parent and stacks above siblings with a zIndex under 3000. content has a fixed
 * height, so added rows don't make it grow. header and content share one side padding, which keeps
 * title and rows on the same left edge.
 */
export const menuStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3000 },
  header: { width: '100%', paddingHorizontal: unit(24), paddingBottom: unit(12) },
  title: { ...text(20, 30, 600), color: theme.color.white, textAlign: 'left' },
  content: {
    height: unit(150),
    paddingHorizontal: unit(24),
    backgroundColor: theme.color.darkGray11,
  },
  row: { height: unit(20), flexDirection: 'row', alignItems: 'center' },
  rowText: { ...text(15, 20, 400), color: theme.color.darkGray03, marginLeft: unit(11) },
});
