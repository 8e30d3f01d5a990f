/*
 * Builds the style sheets of the series detail page once, when the module loads, passing sizes
 * through `unit` and lettering through `text`. The section styles stand apart from the page frame
 * so that other series pages can take them alone.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

const { color } = theme;

/** The page colour, also of the plain view the page draws while it is not shown. */
export const DETAIL_PAGE_COLOR = '#1c1d21';

/** The section titles and paragraphs of the series pages. */
export const sectionStyles = StyleSheet.create({
  SectionTitle: { ...text(15, 20, 500), color: color.white, marginBottom: unit(10) },
  SectionDescription: { ...text(13, 22, 400), color: color.darkGray04 },
  CreatorLine: { flexDirection: 'row', alignItems: 'center' },
  CreatorLineGap: { marginTop: unit(4) },
  CreatorRole: { ...text(13, 20, 400), color: color.darkGray06, minWidth: unit(130) },
  CreatorName: { ...text(13, 20, 400), color: color.darkGray03, flexShrink: 1 },
});

/**
 * `HeaderEnd` is an empty box as wide as `BackButton`: with `space-between` and equal side
 * padding, the 36 units at both ends keep the title in the middle. `Blank` and `Page` both need
 * `flex: 1` to fill the screen.
 */
export const styles = StyleSheet.create({
  Blank: { flex: 1, backgroundColor: DETAIL_PAGE_COLOR },
  Page: { flex: 1, backgroundColor: color.darkGray11, paddingTop: unit(40) },
  Header: {
    height: unit(56),
    paddingHorizontal: unit(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  BackButton: { width: unit(36), height: unit(36) },
  HeaderTitle: { ...text(16, 24, 600), color: color.white },
  HeaderEnd: { width: unit(36) },
  Scroll: { flex: 1 },
  Column: { paddingHorizontal: unit(16) },
  TopGap: { height: unit(30) },
  Tags: { marginTop: unit(15), flexDirection: 'row', flexWrap: 'wrap' },
  Gap40: { height: unit(40) },
  LinkedBanner: { width: '100%', height: unit(50) },
  EndGap: { height: unit(60) },
});
