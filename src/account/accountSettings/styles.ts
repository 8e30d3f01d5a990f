/*
 * Holds the layout and text styles for the account settings, with most lengths passed through unit
 * and colours taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/**
 * DeleteLink is positioned absolutely, so it stays 40 units above its container's bottom edge
 * however tall the column grows.
 */
export const accountSettingsStyles = StyleSheet.create({
  Column: { paddingHorizontal: unit(16), paddingTop: unit(30) },
  Caption: { ...text(12, 18, 400), color: color.darkGray05, marginBottom: unit(16) },
  SignOutButton: {
    marginTop: unit(30),
    width: '100%',
    height: unit(56),
    borderWidth: unit(1),
    borderColor: color.darkGray09,
    borderRadius: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  SignOutText: { ...text(15, 22, 600), color: color.white },
  DeleteLink: { position: 'absolute', left: 0, right: 0, bottom: unit(40), alignItems: 'center' },
  DeleteLinkText: {
    ...text(12, 18, 400),
    color: color.darkGray05,
    textDecorationLine: 'underline',
  },
});
