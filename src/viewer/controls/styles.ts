/*
 * Holds the styles shared by the control bars, the progress line and the scroll guide, along with
 * the top bar's height. The bars and the guide lie absolutely over the reader, the bars at zIndex
 * 100 and the guide at 50, so an open bar covers the guide where they meet.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, fontR, unit } from '../../ui/units';

/**
 * The title row is 56 units high and pinned to the bar's lower edge, so with a notch 90 - 56 = 34
 * units stay free above it. The bar hides by sliding up unit(106), so a much taller one needs a
 * longer slide.
 */
export const TOP_BAR_HEIGHT = HAS_NOTCH ? unit(90) : unit(56);

/**
 * Several numbers depend on each other. The previous and next buttons start 3 units down, just
 * below the 3-unit progress line. The back button fills the 56-unit row as 10 + 36 + 10, which
 * centres it. notYetReleased is combined with nextButton, which supplies the position, so it sets
 * only size and alignment.
 */
export const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0,
    height: TOP_BAR_HEIGHT,
    backgroundColor: theme.color.black,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.15)',
    zIndex: 100,
  },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: unit(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.color.white, fontSize: unit(16), lineHeight: unit(56) },
  backButton: {
    position: 'absolute',
    left: unit(8),
    top: unit(10),
    width: unit(36),
    height: unit(36),
  },
  settingIcon: {
    position: 'absolute',
    right: unit(12),
    top: unit(10),
    width: unit(36),
    height: unit(36),
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.black,
    zIndex: 100,
  },
  bottomRow: { height: unit(50), flexDirection: 'row', justifyContent: 'center' },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: unit(3),
    backgroundColor: '#333',
  },
  progressFill: { height: unit(3), backgroundColor: theme.color.purple05 },
  prevButton: { position: 'absolute', left: 0, top: unit(3) },
  nextButton: { position: 'absolute', right: 0, top: unit(3) },
  episodeButton: {
    width: unit(98),
    height: unit(50),
    flexDirection: 'row',
    alignItems: 'center',
  },
  episodeButtonPrev: { justifyContent: 'flex-start', paddingLeft: unit(17) },
  episodeButtonNext: { justifyContent: 'flex-end', paddingRight: unit(17) },
  episodeButtonText: {
    ...fontR,
    color: theme.color.white,
    fontSize: unit(13),
    marginHorizontal: unit(8),
  },
  notYetReleased: {
    width: unit(94),
    height: unit(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notYetReleasedText: { ...fontR, color: '#777', fontSize: unit(12) },
  guideLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
});
