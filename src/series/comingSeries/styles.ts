/*
 * Holds the styles shared by the coming page and its floating button. The two are tied by numbers:
 * the picture's height, the title's offset over it, and the end gaps that must outgrow the button
 * have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit, WINDOW_WIDTH } from '../../ui/units';

const { color } = theme;

/**
 * As PictureBlock has no height, the title's 258-unit margin counts from the top of the content,
 * which lays the title block over the last 117 units of the 375-unit picture. The button reaches
 * 30 + 54 = 84 units up from the bottom, so the 160-unit EndGapWithButton leaves 76 units between
 * it and the end of the content.
 */
export const comingStyles = StyleSheet.create({
  Page: { flex: 1, backgroundColor: color.darkGray11 },
  Scroll: { flex: 1 },
  // The picture takes no room: the title block is laid over its lower part.
  PictureBlock: { height: 0, zIndex: 100 },
  PictureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: unit(375),
    backgroundColor: color.darkGray10,
  },
  Picture: { width: WINDOW_WIDTH, height: unit(375) },
  PictureGradient: { position: 'absolute', top: 0, left: 0, width: unit(375), height: unit(375) },
  TitleBlock: { marginTop: unit(258), paddingHorizontal: unit(16), zIndex: 100 },
  GenreLine: { flexDirection: 'row', height: unit(18), overflow: 'hidden' },
  Title: { ...text(24, 36, 600), color: color.white, minHeight: unit(36), marginBottom: unit(3) },
  Gap20: { height: unit(20) },
  Gap24: { height: unit(24) },
  Gap40: { height: unit(40) },
  // Over the picture's faded lower edge, like the title above it.
  ActionLine: { zIndex: 100 },
  Separator: {
    height: 1,
    marginHorizontal: unit(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  Body: {
    marginTop: unit(20),
    paddingHorizontal: unit(16),
    backgroundColor: color.darkGray11,
  },
  Tags: { marginTop: unit(20), flexDirection: 'row', flexWrap: 'wrap' },
  EndGapWithButton: { height: unit(160) },
  EndGap: { height: unit(100) },
  // The floating button
  ButtonStrip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: unit(100),
  },
  Button: {
    position: 'absolute',
    left: unit(16),
    bottom: unit(30),
    width: unit(342),
    height: unit(54),
    borderRadius: unit(10),
    backgroundColor: color.purple05,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  ButtonLabel: { ...text(16, 24, 600), color: color.white },
});
