import { StyleSheet } from 'react-native';

import { fixedHeaderHeight } from '../ui/styles';
import { theme } from '../ui/theme/theme';
import { text, unit } from '../ui/units';

const { color } = theme;

/** Style elements the settings pages share (sizes in design units). */
export const settingsStyles = StyleSheet.create({
  /** The page frame; the content begins under the fixed sub-header, which lies over the top. */
  SettingContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: color.darkGray11,
    paddingTop: fixedHeaderHeight,
  },
  /** The settings page's scroll list. */
  Container: { flex: 1, width: '100%', backgroundColor: color.darkGray11 },
  /** The box around the settings page's profile block. */
  SettingsMenuContainer: {
    paddingTop: unit(20),
    paddingBottom: unit(20),
    paddingLeft: unit(16),
    paddingRight: 0,
  },
  RightSigninButton: {
    width: unit(70),
    height: unit(32),
    borderWidth: unit(1),
    borderColor: color.darkGray07,
    borderRadius: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  RightSigninButtonText: { ...text(12, 18, 500), color: color.white },
  VersionText: {
    ...text(15, 22.5, 400),
    color: color.darkGray05,
    marginRight: unit(16),
  },
  SnsLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  SnsText1: {
    ...text(13, 19.5, 400),
    color: color.darkGray08,
    textAlign: 'center',
    marginTop: unit(12),
  },
  ContainerFooter: { height: unit(110) },
});
