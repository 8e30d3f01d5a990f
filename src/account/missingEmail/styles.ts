import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { WINDOW_WIDTH, text, unit } from '../../ui/units';

const { color } = theme;

export const missingEmailStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: color.darkGray11,
    zIndex: 9900,
  },
  column: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    paddingHorizontal: unit(15),
    paddingVertical: unit(120),
  },
  closeBox: { alignSelf: 'flex-end', width: unit(36), height: unit(36) },
  title: { ...text(20, 30, 600), color: color.white },
  text2: {
    ...text(14, 21),
    width: unit(310),
    color: color.darkGray04,
    textAlign: 'center',
    marginTop: unit(16),
    marginBottom: unit(20),
  },
  errorText: {
    ...text(12, 18),
    width: '100%',
    minHeight: unit(18),
    color: '#E44F4F',
    textAlign: 'left',
    marginTop: unit(4),
    marginBottom: unit(8),
  },
  optIn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: unit(20),
  },
  optInText: { ...text(14, 21), color: color.white, marginLeft: unit(8) },
});
