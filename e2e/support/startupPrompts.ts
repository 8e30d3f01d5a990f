import { expect, type Locator, type Page } from '@playwright/test';

const PROMPTS = ['DontMissOutModal2', 'NoticeModal', 'JoinNewsletterModal'];

/**
 * Home's start-up prompts ("Don't miss out", a service notice, the newsletter offer) show over
 * Home at launches. Tests about something else have them answered the way a reader in a hurry
 * would ("Maybe later", "Close", "Not now") whenever one stands in the way of a step.
 */
export async function answerStartupPrompts(page: Page): Promise<void> {
  for (const dialog of PROMPTS) {
    // The dialog's left button, in any language.
    await page.addLocatorHandler(page.getByTestId(dialog), async (prompt) => {
      await prompt.getByTestId('dialog-close').click();
    });
  }
}

/** Leaves the start-up prompts to the test from now on (one that opens a prompt itself). */
export async function keepStartupPrompts(page: Page): Promise<void> {
  for (const dialog of PROMPTS) await page.removeLocatorHandler(page.getByTestId(dialog));
}

/** The "Don't miss out" prompt, which asks leave to send notifications. */
export class PushPrompt {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('DontMissOutModal2');
  }

  /** Answers "Ok, notify me" and waits for the prompt to go. */
  async allow() {
    await expect(this.root).toBeVisible();
    await this.root.getByText('Ok, notify me', { exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }
}
