import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { fontR, text, unit } from '../../ui/units';

const { color } = theme;

/** The e-mail form's button face: purple when active, dark grey when not. */
export function doneButtonStyle(isActive: boolean) {
  return [formStyles.DoneButton, { backgroundColor: isActive ? color.purple05 : color.darkGray09 }];
}

/** The e-mail form's button text: white when active, 40 % white when not. */
export function doneButtonTextStyle(isActive: boolean) {
  return [
    formStyles.DoneButtonText,
    { color: isActive ? color.white : 'rgba(255, 255, 255, 0.4)' },
  ];
}

/** Form styles of the e-mail prompt, shared with the notification settings. */
export const formStyles = StyleSheet.create({
  DoneButton: {
    width: '100%',
    height: unit(56),
    borderRadius: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  DoneButtonText: { ...text(16, 24, 600) },
  Divider: {
    width: '100%',
    height: unit(1),
    marginTop: unit(16),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  Line1: {
    height: unit(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: unit(16),
  },
  Line1Title: { ...text(14, 21, 500), color: color.white },
  WarningText: {
    ...fontR,
    fontSize: unit(12),
    lineHeight: unit(18),
    height: unit(18),
    marginTop: unit(4),
    color: color.red05,
  },
});
