export type NovelSize = 'small' | 'medium' | 'large';

/** The reader's theme and text size for novels, kept whole under the setting "novelViewSetting". */
export type NovelViewSetting = {
  isDarkMode: boolean;
  size: NovelSize;
  /** Picks the dark background; no control changes it. */
  tmp: { darkType: 'A' | 'B' | 'C' };
};

export const DEFAULT_NOVEL_VIEW_SETTING: NovelViewSetting = {
  isDarkMode: true,
  size: 'medium',
  tmp: { darkType: 'B' },
};
