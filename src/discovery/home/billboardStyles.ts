/*
 * Builds the style sheet and shared heights for the home billboard, drawn either alone or as a
 * page of the carousel. The heights are worked out once, when the module loads, and exported so
 * that other layout code can reserve the same space. Picture, gradient and title art all take
 * BILLBOARD_HEIGHT from the top edge, which keeps the stacked layers aligned.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '../../ui/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, WINDOW_WIDTH, text, unit } from '../../ui/units';

/** Height of a billboard, single or in the carousel. */
export const BILLBOARD_HEIGHT = unit(540);
/** The space kept under the fixed header when there is no billboard. */
export const BILLBOARD_SPACER_HEIGHT = HAS_NOTCH ? unit(90) : (STATUS_BAR_HEIGHT || 0) + unit(62);
/**
 * Serves twice: as the badge's height and as badgeText's lineHeight, so one line of text fills the
 * label from top to bottom. badgeText sets lineHeight after spreading text(), so this value wins
 * over one from the spread.
 */
const BADGE_HEIGHT = Platform.OS === 'android' ? unit(23) : unit(21);

/**
 * The zIndex values set the stacking: picture at 20, gradient and both text blocks at 1000, title
 * art and tap area at 1010. tapArea starts unit(170) down and is shorter by the same amount, so it
 * ends at the billboard's bottom edge; change both numbers together.
 */
export const billboardStyles = StyleSheet.create({
  spacer: { width: '100%', height: BILLBOARD_SPACER_HEIGHT },
  area: { width: '100%', height: BILLBOARD_HEIGHT },
  page: { width: WINDOW_WIDTH, height: BILLBOARD_HEIGHT },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: BILLBOARD_HEIGHT,
    zIndex: 20,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: BILLBOARD_HEIGHT,
    zIndex: 1000,
  },
  titleArt: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(375),
    height: BILLBOARD_HEIGHT,
    zIndex: 1010,
  },
  singleText: {
    position: 'absolute',
    left: unit(16),
    right: unit(16),
    bottom: unit(12),
    alignItems: 'center',
    zIndex: 1000,
  },
  pageText: {
    position: 'absolute',
    left: unit(16),
    right: unit(16),
    bottom: unit(42),
    alignItems: 'flex-start',
    zIndex: 1000,
  },
  badge: {
    height: BADGE_HEIGHT,
    borderRadius: unit(3),
    paddingHorizontal: unit(8),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: {
    ...text(11, 0, 600),
    lineHeight: BADGE_HEIGHT,
    color: theme.color.white,
  },
  badgeTextBig: { fontSize: unit(14) },
  badgeGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  singleTitle: {
    ...text(32, 40, 600),
    color: theme.color.white,
    textAlign: 'center',
    maxWidth: unit(295),
    marginTop: unit(10),
  },
  pageTitle: { ...text(32, 40, 600), color: theme.color.white, textAlign: 'left' },
  singleLine: { ...text(12, 18, 400), color: theme.color.darkGray04, textAlign: 'center' },
  pageLine: { ...text(12, 18, 400), color: theme.color.darkGray04, textAlign: 'left' },
  checkItOut: {
    width: unit(108),
    height: unit(30),
    marginTop: unit(18),
    borderRadius: unit(25),
    borderWidth: 1,
    borderColor: '#6C6E76',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkItOutText: { ...text(12, 18, 400), color: theme.color.darkGray04 },
  tapArea: {
    position: 'absolute',
    top: unit(170),
    left: 0,
    width: '100%',
    height: BILLBOARD_HEIGHT - unit(170),
    zIndex: 1010,
  },
  dots: { position: 'absolute', left: unit(16), bottom: unit(20) },
  placeholder: { width: '100%', height: BILLBOARD_HEIGHT, backgroundColor: theme.color.darkGray11 },
});
