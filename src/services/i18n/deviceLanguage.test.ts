/*
 * Loads the i18n module with Japanese ahead of Korean, because the starting language is picked
 * once, at load.
 */
import { i18n, translate } from './index';

// Hoisted above the import by Jest.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'ja-JP', languageCode: 'ja' },
    { languageTag: 'ko-KR', languageCode: 'ko' },
  ],
}));

it('starts in the best of the device languages that has texts', () => {
  expect(i18n.language).toBe('ko');
  expect(translate('t_home')).toBe('홈');
});
