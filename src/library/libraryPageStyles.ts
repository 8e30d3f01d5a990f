/*
 * Shared style values for the pages of "My series", kept as a plain object. With as const, values
 * such as 'center' and 'row' keep their literal types, which React Native's style types require. A
 * change here shows on each page that uses the entry.
 */
import { theme } from '../ui/theme/theme';
import { text, unit } from '../ui/units';

/**
 * Its width comes from the text plus the padding, as no width or height is set.
 */
const pillButton = {
  backgroundColor: theme.color.purple05,
  borderRadius: unit(20),
  marginTop: unit(24),
  paddingHorizontal: unit(32),
  paddingVertical: unit(10),
};

/** What the pages of "My series" draw alike: the page, its count line and text, the empty state. */
export const libraryPageStyles = {
  page: { flex: 1, backgroundColor: theme.color.darkGray11 },
  countLine: {
    alignItems: 'center',
    flexDirection: 'row',
    height: unit(42),
    justifyContent: 'space-between',
    paddingHorizontal: unit(16),
  },
  countText: { ...text(14, 20, 500), color: theme.color.darkGray04 },
  empty: { alignItems: 'center', marginTop: unit(150), paddingHorizontal: unit(32) },
  emptyTitle: { ...text(16, 24, 600), color: '#fff', marginTop: unit(12), textAlign: 'center' },
  emptyText: {
    ...text(14, 20),
    color: theme.color.darkGray05,
    marginTop: unit(8),
    textAlign: 'center',
  },
  pillButton,
  pillButtonText: { ...text(14, 20, 600), color: '#fff' },
} as const;
