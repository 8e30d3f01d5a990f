import { ko } from './texts/ko';

// The web build's loader: the Korean table arrives some time after it is asked for.
const mockLoads: { resolve: (table: typeof ko) => void; reject: (error: Error) => void }[] = [];
jest.mock('./texts/koreanTexts', () => ({
  loadKoreanTexts: () =>
    new Promise((resolve, reject) => {
      mockLoads.push({ resolve, reject });
    }),
}));

// eslint-disable-next-line import/first
import { i18n, selectLanguage, translate } from './index';

// The fake clock lets what the answers set going run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('a Korean table that is fetched when first asked for', () => {
  it('applies only the latest selection, keeps failing fetches harmless and fetches once', async () => {
    expect(mockLoads).toHaveLength(0);

    // Offline: the fetch fails, the texts stay English.
    selectLanguage('ko');
    mockLoads[0].reject(new Error('offline'));
    await settle();
    expect(translate('t_home')).toBe('Home');

    // The next selection tries again; English chosen meanwhile wins over the late table.
    selectLanguage('ko-KR');
    selectLanguage('en');
    expect(mockLoads).toHaveLength(2);
    mockLoads[1].resolve(ko);
    await settle();
    expect(i18n.language).toBe('en');
    expect(translate('t_home')).toBe('Home');

    // Now it is there: Korean applies at once, with no further fetch.
    selectLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(translate('t_home')).toBe('홈');
    expect(mockLoads).toHaveLength(2);
  });
});
