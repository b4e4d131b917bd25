import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { mockApi } from './api';
import { tap } from './touch';

// The deck of Discover, as the browser roads reach it.

/** The deck card id of the card on top ("GAME_12"). */
export async function topCardId(page: Page): Promise<string> {
  const top = page.getByTestId('discover.card.top');
  await expect(top).toBeVisible();
  return top.evaluate((node) => {
    const card = node.parentElement?.closest('[data-testid^="discover.card."]');
    return (card?.getAttribute('data-testid') ?? '').replace('discover.card.', '');
  });
}

export const gameIdOf = (cardId: string) => cardId.replace('GAME_', '');

/** A fresh demo deck of game cards only (a call-to-action card cannot be dragged). */
export async function freshDeck(request: APIRequestContext) {
  await mockApi.control(request, 'queue', { ctas: false });
}

/** From the dashboard through "Games for you"; after a reload the deck may already be on top. */
export async function openDiscover(page: Page) {
  const entry = page.getByTestId('dashboard.discovery');
  const deck = page.getByTestId('discover.card.top');
  await expect
    .poll(async () => (await deck.isVisible()) || (await entry.isVisible()), { timeout: 20_000 })
    .toBe(true);
  if (!(await deck.isVisible())) await tap(entry);
  await expect(deck).toBeVisible({ timeout: 20_000 });
}

/** On a fresh deck, on the home page. */
export async function openFreshHome(page: Page, request: APIRequestContext) {
  await freshDeck(request);
  await page.goto('/');
}

/** As `openFreshHome`, with the deck open. */
export async function openFreshDeck(page: Page, request: APIRequestContext) {
  await openFreshHome(page, request);
  await openDiscover(page);
}
