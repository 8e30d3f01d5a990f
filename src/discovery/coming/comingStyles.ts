/*
 * Holds the styles of the Coming soon cards and the list around them, with colours from the theme
 * and sizes passed through `unit` or `text`. Several sizes depend on each other and on numbers
 * written in `SeriesItem`, such as the 343-unit picture width and the button's resting `top`, so
 * they have to change together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/**
 * `TitleLong` and `DescriptionOpen` hold only what differs and must follow their base style in the
 * array. The title's 225 units plus its 30-unit icon and the 30-unit bell take 285 of the 311 left
 * inside the card's padding. `PrologueButtonContainer` has no `top`, since the animation supplies
 * it; changing its height of 40 means changing the animation's end value too.
 */
export const comingStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: color.darkGray11, paddingBottom: unit(60) },
  Divider: { height: unit(1), width: '100%' },
  List: { paddingHorizontal: unit(16) },
  ListFooter: { height: unit(30) },
  DateLine: { height: unit(33), justifyContent: 'flex-end' },
  DateText: { ...text(18, 22, 500), color: color.white },
  ItemContainer: {
    width: unit(343),
    minHeight: unit(450),
    borderRadius: unit(8),
    marginVertical: unit(12),
    backgroundColor: color.darkGray10,
    overflow: 'hidden',
  },
  SeriesImage: { width: unit(343), height: unit(343), backgroundColor: color.darkGray09 },
  RoundFirst: { borderTopLeftRadius: unit(8) },
  RoundLast: { borderTopRightRadius: unit(8) },
  Counter: {
    position: 'absolute',
    top: unit(15),
    right: unit(15),
    borderRadius: unit(10),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: unit(8),
  },
  CounterText: { ...text(11, 16, 600), color: color.white },
  Pagination: { marginVertical: unit(10), alignItems: 'center' },
  Bottom: { paddingHorizontal: unit(16) },
  TitleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  TitleTouch: { flexDirection: 'row', alignItems: 'flex-start' },
  Title: { ...text(22, 30, 600), color: color.white, width: unit(225) },
  TitleLong: { ...text(20, 26, 600) },
  Bell: { width: unit(30), height: unit(30) },
  SeasonText: { ...text(11, 17, 400) },
  GenreLine: { ...text(11, 16, 400), color: color.darkGray03 },
  DescriptionRow: { flexDirection: 'row', marginBottom: unit(25), marginTop: unit(8) },
  Description: { ...text(13, 22, 400), width: unit(270), color: color.darkGray06 },
  DescriptionOpen: { color: color.white },
  PrologueButtonContainer: { position: 'absolute', right: 0, width: unit(327), height: unit(40) },
  PrologueButtonPanel: {
    flex: 1,
    borderTopLeftRadius: unit(8),
    paddingHorizontal: unit(14),
    paddingVertical: unit(10),
    justifyContent: 'center',
  },
  PrologueText: { ...text(13, 19, 600), color: color.white },
  PrologueArrow: { position: 'absolute', right: unit(20), top: unit(10) },
  Skeleton: { flex: 1 },
  SkeletonCard: {
    height: unit(491),
    borderRadius: unit(8),
    backgroundColor: color.darkGray10,
    marginHorizontal: unit(16),
  },
});
