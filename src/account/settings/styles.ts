/*
 * Styles shared by the settings view, its menu rows and the social icon row, with sizes passed
 * through the unit helpers.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/**
 * Menu rows pad only the left; RowIconBox and ProfileRight both set a right margin of 13, so
 * change them together to keep the chevrons aligned.
 */
export const settingsPageStyles = StyleSheet.create({
  HeaderLine: { height: unit(1), width: '100%', backgroundColor: 'transparent' },
  HeaderLineShown: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  MenuItemLine: {
    height: unit(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: unit(20),
  },
  MenuText1: { ...text(15, 20, 400), color: color.white },
  RowIconBox: { marginRight: unit(13) },
  Divider: {
    height: unit(1),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginVertical: unit(10),
    marginLeft: unit(20),
  },
  ProfileRight: { marginRight: unit(13) },
  Gap: { height: unit(30) },
  SnsGap: { marginLeft: unit(10) },
});
