/*
 * Traces the browser history calls made while a gamelist's delete prompt is opened, cancelled,
 * reopened and confirmed. An init script wraps the history methods before any page code runs, and
 * a console listener carries its lines to the terminal, between step markers that tell which click
 * led to which call.
 */
import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { openTab, signInAs } from './support/roads';

test('debug delete', async ({ page, request }) => {
  await mockApi.reset(request);
  await page.addInitScript(() => {
    const h = window.history;
    const log = (...a: unknown[]) => console.log('H', ...a.map((x) => JSON.stringify(x)));
    // Bound to history, because these methods throw when called detached from it.
    const p = h.pushState.bind(h), r = h.replaceState.bind(h), g = h.go.bind(h);
    h.pushState = (s, u, url) => { log('push', s, url, new Error().stack?.split('\n')[2]); p(s, u, url); };
    h.replaceState = (s, u, url) => { log('replace', s, url); r(s, u, url); };
    h.go = (d) => { log('go', d, new Error().stack?.split('\n')[2]); g(d); };
    window.addEventListener('popstate', () => log('popstate', h.state, location.pathname), true);
  });
  // Passes on page lines that start with H, the tag log puts first.
  page.on('console', (m) => { if (m.text().startsWith('H')) console.log(m.text()); });
  await signInAs(page, request);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await page.getByTestId('profile.gamelist.8').click();
  await expect(page.getByTestId('playlist.header.title')).toHaveText('My shortlist');
  console.log('--- open actions');
  await page.getByTestId('playlist.header.right').click();
  await page.getByTestId('playlist.actions.delete').click();
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeVisible();
  console.log('--- cancel');
  await page.getByTestId('playlist.delete.cancel').click();
  await expect(page.getByText('Are you sure you want to delete gamelist?')).toBeHidden();
  console.log('--- delete again');
  await page.getByTestId('playlist.actions.delete').click();
  console.log('--- confirm');
  await page.getByTestId('playlist.delete.confirm').click();
  await page.waitForTimeout(3000);
  console.log('URL', page.url());
});
