/*
 * Makes one React Native style sheet when the module loads, passing its sizes through `unit` and
 * `text` and taking its named colours from the theme. Some entries are bases and others thin
 * overrides, so the order in which they are combined matters.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/**
 * `DoneButton` carries the shape, while `DoneActive` and `DoneInactive` add only a background.
 * `DoneTextInactive` sets just a colour, which `DoneText` sets too, so it must come later in a
 * style array to win.
 */
export const notificationStyles = StyleSheet.create({
  Scroll: { paddingLeft: unit(16) },
  Content: { paddingRight: unit(16) },
  SectionTitle: { ...text(12, 18, 400), color: color.darkGray05 },
  GapTop: { height: unit(30) },
  Gap: { height: unit(20) },
  Line1: {
    height: unit(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Line1Title: { ...text(15, 22.5, 500), color: color.white },
  EmailTitle: { ...text(14, 21, 500), color: color.white },
  Line1Text2: { ...text(12, 18, 400), color: color.darkGray07, maxWidth: unit(261) },
  Divider: {
    height: unit(1),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    marginVertical: unit(20),
  },
  DividerBelowEmail: {
    height: unit(1),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    marginTop: unit(16),
  },
  SettingsLink: { flexDirection: 'row', alignItems: 'center' },
  SettingsText: { ...text(13, 23, 400), color: color.white, marginRight: unit(2) },
  WarningText: { ...text(12, 18, 400), color: color.red05, height: unit(18), marginTop: unit(4) },
  DoneButton: {
    width: '100%',
    height: unit(56),
    borderRadius: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: unit(10),
  },
  DoneActive: { backgroundColor: color.purple05 },
  DoneInactive: { backgroundColor: color.darkGray09 },
  DoneText: { ...text(16, 24, 600), color: color.white },
  DoneTextInactive: { color: 'rgba(255, 255, 255, 0.4)' },
  AfterDone: { height: unit(60) },
});
