/*
 * Sends a name change that the server refuses and then a corrected one, using the sheet opened
 * from the profile's settings. The sheet must keep its input and messages after the refusal and
 * close after the second answer.
 */
import { mockApi } from './support/api';
import { expect, test } from './support/fixtures';
import { openTab } from './support/roads';
import { tap } from './support/touch';

test('a refused name change keeps what was typed under the server’s messages until it is put right', async ({
  signedInPage: page,
  request,
  problems,
}) => {
  // The refusal is a 400 by design.
  problems.allow(/status of 400/);
  await page.goto('/');
  await openTab(page, 'ProfileStack');
  await tap(page.getByTestId('profile.settings'));
  await tap(page.getByTestId('settings.name'));

  const username = page.getByTestId('settings.editName.username');
  const name = page.getByTestId('settings.editName.name');
  await username.fill('samplays');
  await name.fill('   ');
  await tap(page.getByTestId('settings.editName.save'));

  // The sheet is found as the save button's grandparent, so a change in nesting there changes
  // which text is searched.
  const sheet = page.getByTestId('settings.editName.save').locator('xpath=../..');
  await expect(sheet).toContainText('This username is already taken');
  await expect(sheet).toContainText('Full name is required');
  await expect(username).toHaveValue('@samplays');
  await expect(name).toHaveValue('   ');

  // Typing leaves the messages; the next answer decides.
  await username.fill('alex_r');
  await expect(sheet).toContainText('This username is already taken');
  await name.fill('Alex Rivers');
  await tap(page.getByTestId('settings.editName.save'));
  await expect(page.getByTestId('settings.editName.save')).toBeHidden();
  await expect(page.getByTestId('settings.name')).toHaveText('Alex Rivers');

  const sent = (await mockApi.requests(request, '/profile/name')).map((r) => r.body);
  // Comparing the whole list proves that exactly two requests went out, in this order. The three
  // spaces are sent as an empty name, and the username goes without the @ its field shows.
  expect(sent).toEqual([
    { name: '', username: 'samplays' },
    { name: 'Alex Rivers', username: 'alex_r' },
  ]);
});
