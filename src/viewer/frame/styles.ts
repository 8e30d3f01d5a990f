/*
 * Holds the layout of the frame, the end panel and its buttons. Sizes go through unit(), except
 * the two arrow constants, which NextEpisodeCard scales itself.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

/**
 * Left unscaled, and equal to the width of NextArrow's viewBox; change both together to keep the
 * arrow's proportions.
 */
export const ICON_ARROW_WIDTH = 11;
export const ICON_ARROW_HEIGHT = 16;

/**
 * The card's inner width is 343 - 2 * 12 = 319 units. Thumbnail 72, gap 16 and title at most 180
 * leave 51, and the arrow's automatic margin pushes it to the right edge. The coach's top is the
 * 60-unit button plus a 10-unit gap, so a change to circleButton's height must be repeated there.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.color.darkGray12 },
  blank: { flex: 1, backgroundColor: theme.color.black },
  footer: { paddingTop: unit(50), paddingBottom: unit(130), alignItems: 'center' },
  footerLogo: { marginBottom: unit(12) },
  warning: {
    color: theme.color.darkGray07,
    fontSize: unit(11),
    textAlign: 'center',
    marginBottom: unit(60),
  },
  nextCard: {
    width: unit(343),
    height: unit(96),
    marginLeft: unit(16),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(12),
    backgroundColor: theme.color.darkGray11,
    borderRadius: unit(4),
  },
  nextThumb: {
    width: unit(72),
    height: unit(72),
    borderRadius: unit(4),
    overflow: 'hidden',
    backgroundColor: theme.color.darkGray10,
  },
  nextTitle: {
    flex: 1,
    maxWidth: unit(180),
    marginLeft: unit(16),
    color: theme.color.white,
    fontSize: unit(14),
  },
  nextArrow: { marginLeft: 'auto' },
  menu: { width: '100%', alignItems: 'center' },
  schedule1: { fontSize: unit(12), textAlign: 'center' },
  schedule2: { fontSize: unit(18), fontWeight: 'bold', textAlign: 'center' },
  banner: { width: '100%', height: unit(50), marginTop: unit(30) },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: unit(40) },
  circleButton: {
    width: unit(60),
    height: unit(60),
    marginHorizontal: unit(12.5),
    borderRadius: unit(30),
    backgroundColor: theme.color.darkGray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coach: {
    position: 'absolute',
    top: unit(60) + unit(10),
    left: -unit(110),
    zIndex: 10000,
  },
  related: { width: '100%', marginTop: unit(80) },
});
