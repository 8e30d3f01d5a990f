import type { Page } from '@playwright/test';

/**
 * Home's start-up prompts ("Don't miss out", a service notice, the newsletter offer) show over
 * Home at launches. Tests about something else have them answered the way a reader in a hurry
 * would ("Maybe later", "Close", "Not now") whenever one stands in the way of a step.
 */
export async function answerStartupPrompts(page: Page): Promise<void> {
  const answers: [dialog: string, button: string][] = [
    ['DontMissOutModal2', 'Maybe later'],
    ['NoticeModal', 'Close'],
    ['JoinNewsletterModal', 'Not now'],
  ];
  for (const [dialog, button] of answers) {
    await page.addLocatorHandler(page.getByTestId(dialog), async (prompt) => {
      await prompt.getByText(button, { exact: true }).click();
    });
  }
}
