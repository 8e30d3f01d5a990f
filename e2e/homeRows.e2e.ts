import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { layoutRows, openHome as openHomeAt } from './support/home';

const KNOWN_TYPES = [
  'ranking',
  'featured',
  'calendar',
  'highlight',
  'highlight-ranking',
  'vertical-big',
  'horizontal-big',
  'normal',
  'square',
];

/**
 * The app starts in English and follows only its own language setting (the developer page's
 * LANGUAGE), so a Korean run starts from a stored setting that names it.
 */
async function chooseLanguage(page: Page, language: 'en' | 'ko') {
  if (language === 'en') return;
  await page.addInitScript(() => {
    if (globalThis.localStorage.getItem('root')) return;
    const setting = { customValues: { LANGUAGE: 'ko' }, storedData: {} };
    globalThis.localStorage.setItem(
      'root',
      JSON.stringify({
        setting: JSON.stringify(setting),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

async function openHome(page: Page, appUrl: string, language: 'en' | 'ko') {
  await chooseLanguage(page, language);
  await openHomeAt(page, appUrl);
}

/** The element is laid out with a size (a drawing test, not a pixel comparison). */
async function expectDrawn(element: Locator, what: string) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  expect(box, what).not.toBeNull();
  expect(box!.width, what).toBeGreaterThan(0);
  expect(box!.height, what).toBeGreaterThan(0);
}

const byPrefix = (scope: Locator, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}"]`).first();

const texts = {
  en: { calendar: 'Daily calendar', all: 'All', completed: 'Completed' },
  ko: { calendar: '요일별 연재', all: '전체', completed: '완결' },
};

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ko', 'ko-KR'],
] as const) {
  test.describe(`Home rows in ${language}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`every row type of the layout is drawn at a phone's size (${language})`, async ({
      page,
      appUrl,
      serviceUrl,
      pageErrors,
    }, testInfo) => {
      const rows = await layoutRows(serviceUrl);
      const types = rows.map((row) => row.data.type);
      for (const type of KNOWN_TYPES) expect(types).toContain(type);
      expect(types.some((type) => !KNOWN_TYPES.includes(type))).toBe(true);

      await openHome(page, appUrl, language);
      for (const row of rows) {
        const element = page.getByTestId(`home-row-${row.id}`);
        const { type } = row.data;
        await expectDrawn(element, type);
        if (type === 'ranking') await expectDrawn(byPrefix(element, 'ranking-row-'), type);
        else if (type === 'featured') await expectDrawn(byPrefix(element, 'featured-'), type);
        else if (KNOWN_TYPES.includes(type)) {
          await expectDrawn(byPrefix(element, 'series-card-'), type);
        } else {
          // A type the app does not know draws its title line only.
          await expect(element.locator('[data-testid^="series-card-"]')).toHaveCount(0);
        }
        await testInfo.attach(`${language}-${type}`, {
          body: await element.screenshot(),
          contentType: 'image/png',
        });
      }

      // The ranking's rows, numbered from 1, and both tabs in the reader's language.
      const ranking = page.getByTestId('home-row-1');
      await ranking.scrollIntoViewIfNeeded();
      const firstRank = ranking.locator('[data-testid^="ranking-rank-"]').first();
      await expect(firstRank).toHaveText('1');
      await expect(ranking.getByText(texts[language].all, { exact: true })).toBeVisible();
      await ranking.getByText(texts[language].completed, { exact: true }).click();
      await expect(ranking.getByTestId('ranking-carousel-completed')).toBeAttached();

      // The calendar: its title in the reader's language, its days in English, New York time.
      const calendar = page.getByTestId('home-row-2');
      await calendar.scrollIntoViewIfNeeded();
      await expect(calendar.getByText(texts[language].calendar)).toBeVisible();
      await expect(calendar.getByTestId('calendar-day-1-date')).toHaveText(/^[A-Z][a-z]{2} \d{2}$/);
      await expect(calendar.getByTestId('calendar-day-1-weekday')).toHaveText(
        /^(SUN|MON|TUE|WED|THU|FRI|SAT)$/,
      );

      // A highlight-ranking row carries its numerals, a horizontal-big card its SOON badge.
      const ranked = rows.find((r) => r.data.type === 'highlight-ranking')!;
      const rankedRow = page.getByTestId(`home-row-${ranked.id}`);
      await expectDrawn(rankedRow.getByTestId('rank-icon-1'), 'rank 1');
      const wide = rows.find((r) => r.data.type === 'horizontal-big')!;
      await expectDrawn(byPrefix(page.getByTestId(`home-row-${wide.id}`), 'soon-badge'), 'SOON');

      await testInfo.attach(`${language}-home`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
      expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual(
        [],
      );
    });
  });
}
