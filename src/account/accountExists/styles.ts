/*
 * Holds the style sheets for the account-exists view, its header and its password error line.
 * Sizes go through the unit and text helpers, and most colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { HAS_NOTCH, STATUS_BAR_HEIGHT, text, unit } from '../../ui/units';

const { color } = theme;

/** The dark band above the header: 20 units, plus the notch or the status bar. */
export const TOP_BAND_HEIGHT = unit(20) + (HAS_NOTCH ? unit(24) : STATUS_BAR_HEIGHT || 0);

/**
 * The band's height depends on the device: with a notch it is unit(20) + unit(24), otherwise
 * unit(20) plus the status bar's height, where a missing height counts as 0. The avatar is round
 * because its radius, 32, is half its side of 64.
 */
export const accountExistsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.darkGray11 },
  band: { height: TOP_BAND_HEIGHT, backgroundColor: color.darkGray11 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: unit(24), paddingTop: unit(40) },
  title: { ...text(18, 27, 600), maxWidth: unit(269), color: color.white, textAlign: 'center' },
  subtitle: {
    ...text(14, 21),
    maxWidth: unit(330),
    color: color.darkGray05,
    textAlign: 'center',
    marginTop: unit(8),
    marginBottom: unit(30),
  },
  topText: { ...text(16, 24), color: color.white, textAlign: 'center', marginBottom: unit(24) },
  avatar: {
    width: unit(64),
    height: unit(64),
    borderRadius: unit(32),
    backgroundColor: color.darkGray09,
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: { ...text(14, 21, 600), color: color.white, marginTop: unit(10), marginBottom: unit(24) },
  form: { width: '100%' },
  providerError: { ...text(12, 18), color: '#E44F4F', textAlign: 'center', marginTop: unit(10) },
});

/**
 * The title takes all the width the two 36-unit icon slots leave, so it's centred in the row as
 * long as both slots are filled.
 */
export const headerStyles = StyleSheet.create({
  row: {
    height: unit(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(8),
    backgroundColor: color.darkGray11,
  },
  icon: { width: unit(36), height: unit(36), alignItems: 'center', justifyContent: 'center' },
  title: { ...text(18, 27, 600), color: color.white, textAlign: 'center', flex: 1 },
});

/**
 * The height equals the 18-unit line height, so one line fits exactly and Continue doesn't move
 * when a message comes or goes.
 */
export const passwordStyles = StyleSheet.create({
  errorText: {
    ...text(12, 18),
    height: unit(18),
    marginTop: unit(4),
    marginBottom: unit(10),
    color: '#E44F4F',
  },
});
