/*
 * Exercises the Search tab in a signed-in browser. One test types a query, pages through the
 * results by touch and opens one of them; the other takes a game suggestion through two prepared
 * failures to a success. What the screen shows is compared with the request log read through
 * `mockApi`, so a longer list or a thank-you message also has to match the calls that were sent.
 * Those log reads are polled, because a request may still be under way when the screen has already
 * reacted.
 */
import { mockApi } from './support/api';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { audit } from './support/audit';
import { openTab, scrollTopOf } from './support/roads';
import { tap, touchScroll, touchScrollUntilVisible } from './support/touch';

test('search finds games, pages its list while scrolling and opens a game page', async ({
  signedInPage: page,
  request,
}) => {
  await page.goto('/');
  await openTab(page, 'SearchStack');

  await page.getByTestId('search.header.input').fill('a');
  const list = page.getByTestId('search.games.list');
  const rows = list.locator('[data-testid^="search.games.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await mockApi.requests(request, '/games/search')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ query: 'a', offset: '0' }));
  // Counted before any scrolling, this marks the page boundary: with 10 rows drawn, `nth(9)` is
  // the last row of the first page and `nth(10)` the first of the second.
  const firstPage = await rows.count();

  // A finger moves the list.
  expect(await scrollTopOf(rows.first())).toBe(0);
  await touchScroll(list, 300);
  // Asking for just over 50 after a gesture of 300, and polling for it, leaves room for scrolling
  // that starts late or covers less than the finger does.
  await expect.poll(() => scrollTopOf(rows.first())).toBeGreaterThan(50);

  // Reading on reaches the end of the first page, and the next page is asked for and drawn.
  await touchScrollUntilVisible(list, rows.nth(firstPage - 1));
  await expect
    .poll(async () =>
      (await mockApi.requests(request, '/games/search')).some((r) => r.query.offset === '10'),
    )
    .toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPage);
  // Still above zero once the new rows are in: adding a page must not throw the list back to its
  // top.
  expect(await scrollTopOf(rows.first())).toBeGreaterThan(0);
  await expectNoAxeViolations(page);

  // A result of the second page opens its game page; only the id goes into the address.
  const row = rows.nth(firstPage);
  // The id is read while the row is still on screen: `search.games.row.42` gives `42`, which the
  // address and the request path below must both carry.
  const gameId = ((await row.getAttribute('data-testid')) ?? '').replace('search.games.row.', '');
  await touchScrollUntilVisible(list, row);
  await tap(row);
  await expect(page.getByTestId('gameInfo.overview')).toBeVisible({ timeout: 15_000 });
  // The closing `$` lets `/game_info/42` pass but rejects anything after the id, such as
  // `/game_info/42?name=x`.
  await expect(page).toHaveURL(new RegExp(`/game_info/${gameId}$`));
  await expect
    .poll(async () => (await mockApi.requests(request, `/games/view/${gameId}`)).length)
    .toBeGreaterThan(0);
});

test('a game suggestion that fails keeps the typed name for another press; a sent one is confirmed out loud', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  // Both statuses are provoked on purpose below, and the browser reports such responses on its
  // console.
  problems.allow(/the server responded with a status of (400|503)/);
  await page.goto('/');
  await openTab(page, 'SearchStack');
  await page.getByTestId('search.header.input').fill('Zeldo');
  await tap(page.getByTestId('search.games.suggest'));
  const sheet = page.getByRole('dialog', { name: 'Suggest new game' });
  const field = sheet.getByTestId('search.suggestGame.input');
  await expect(field).toHaveValue('Zeldo');
  await tap(field);
  await page.keyboard.type(' Deluxe');
  await expect(field).toHaveValue('Zeldo Deluxe');
  const submit = sheet.getByTestId('search.suggestGame.submit');
  // Collects the name from each logged suggestion, refused ones included, in the form the app sent
  // it.
  const sent = async () =>
    (await mockApi.requests(request, '/games/suggest')).map(
      (r) => (r.body as { name: string }).name,
    );

  // The server's word on the name is read out from under the field.
  await mockApi.control(request, 'fail', {
    path: '/games/suggest',
    status: 400,
    body: { success: false, errors: { name: 'We know this one' } },
  });
  await tap(submit);
  const nameMessage = sheet.getByText('We know this one');
  await expect(nameMessage).toBeVisible();
  // The live region is the parent of the message, so a screen reader announces the text when it
  // appears inside it.
  await expect(nameMessage.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');

  // A failure with nothing to say about the name is still said, and the name stays for a retry.
  await mockApi.control(request, 'fail', { path: '/games/suggest', status: 503, body: {} });
  await tap(submit);
  await expect(sheet.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  // The message from the 400 must go once a later answer no longer says anything about the name.
  await expect(nameMessage).toHaveCount(0);
  await expect(field).toHaveValue('Zeldo Deluxe');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'the suggest sheet after a failure');

  // No failure is prepared for this press: the 503 was used up by the one before, so this request
  // goes through.
  await tap(submit);
  await expect(sheet).toHaveCount(0);
  const thanks = page.getByRole('status').getByText('Thanks for the suggestion');
  await expect(thanks).toBeVisible();
  // Three presses give three entries, for the 400, the 503 and the success, and each must hold the
  // complete edited name.
  await expect.poll(sent).toEqual(['Zeldo Deluxe', 'Zeldo Deluxe', 'Zeldo Deluxe']);
  // Drawn over whatever lies under it, inside the screen.
  const box = await thanks.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(
    await thanks.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      const toast = node.closest('[data-testid^="toast."]') as HTMLElement;
      // `elementFromPoint` skips elements with `pointer-events: none`, so the toast is made
      // hittable for the one lookup. `important` lets the inline value win over ordinary
      // stylesheet rules, and the property is removed again straight afterwards.
      toast.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      toast.style.removeProperty('pointer-events');
      // `contains` is also true for the toast itself, so a hit on it or on any of its descendants
      // shows that nothing covers the centre of the text.
      return !!hit && toast.contains(hit);
    }),
  ).toBe(true);
});
