/*
 * Styles of the web page screen and the promotion banner; the header lies over the page instead of
 * taking room above it.
 */
import { StyleSheet } from 'react-native';

import { fixedHeaderHeight } from '../styles';
import { theme } from '../theme/theme';
import { text, unit } from '../units';

export const PAGE_COLOR = '#153D4A';

/**
 * HeaderBackground is applied after GnbHeader, so its zIndex of 10 replaces 1000 and the fading
 * layer stays beneath the row of buttons.
 */
export const webviewStyles = StyleSheet.create({
  Page: { flex: 1, backgroundColor: PAGE_COLOR },
  GnbHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: fixedHeaderHeight,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    zIndex: 1000,
  },
  HeaderBackground: { backgroundColor: PAGE_COLOR, zIndex: 10 },
  ShareButtonView: { position: 'absolute', bottom: unit(10), right: unit(12) },
  PageArea: { flex: 1, backgroundColor: PAGE_COLOR },
  Unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: unit(24) },
  UnavailableText: { ...text(16, 24, 600), color: theme.color.white, textAlign: 'center' },
  BannerImage: { width: '100%', height: unit(65) },
});
