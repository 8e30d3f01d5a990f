/*
 * Holds the styles of the deletion screen: a padded text column in normal flow and a block pinned
 * near the bottom for the tear and the button.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/**
 * ButtonDisabled is laid over Button and only fades it, so size and border stay the same.
 */
export const deleteAccountStyles = StyleSheet.create({
  Column: { paddingHorizontal: unit(16), paddingTop: unit(30), paddingBottom: unit(82) },
  Heading: { ...text(20, 30, 600), color: color.white, marginBottom: unit(20) },
  Bottom: { position: 'absolute', left: 0, right: 0, bottom: unit(50) },
  Tear: { alignItems: 'flex-end' },
  Button: {
    marginHorizontal: unit(16),
    height: unit(56),
    borderWidth: unit(1),
    borderColor: color.darkGray09,
    borderRadius: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonDisabled: { opacity: 0.4 },
  ButtonText: { ...text(15, 22, 600), color: color.red05 },
});
