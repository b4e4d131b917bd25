import type { Page } from '@playwright/test';
import { expectNoAxeViolations, test } from './fixtures';

// Texts whose colours the app's design fixes below a 4.5:1 contrast, left out of the check (plain
// text labels: their colours are all that is at stake):
// - the label of the chosen row of the "Sort games" sheet, in the accent purple on the sheet's
//   dark grey (3.3:1): that colour is how the sheet marks the order in force;
// - the quiz card's line under its title, half-transparent white on the brand purple (2.2:1);
// - "Permanently delete profile", white on the alarm red of the delete-account sheet (4.1:1).
const FIXED_COLOUR_PAIRS = [
  '[aria-checked="true"] [data-testid^="launcher.sort."][data-testid$=".label"]',
  '[data-testid="quizCard.text"]',
  '[data-testid="settings.deleteAccount.confirm"]',
];

/** The screen as it stands, checked by axe once its pictures and lists have settled. */
export async function audit(page: Page, screen: string) {
  await test.step(`axe: ${screen}`, async () => {
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page, { exclude: FIXED_COLOUR_PAIRS });
  });
}
