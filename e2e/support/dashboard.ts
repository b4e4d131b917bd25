import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { mockApi } from './api';

export { DEMO_EMAIL } from './roads';
export { trackedEvents } from './standIns';

export const DASHBOARD_TITLES = [
  'Games for you',
  'You might like',
  'Developers',
  'Weekly releases',
  'Genres',
  'Recent updates',
  'Who to follow',
];

/** Opens the app on a signed-in page and waits for the dashboard. */
export async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
}

export const requestCount = async (request: APIRequestContext, path: string, method?: string) =>
  (await mockApi.requests(request, path)).filter((r) => !method || r.method === method).length;

/** The top edges of the dashboard's section titles, in the order given. */
export async function titleTops(page: Page, titles: string[]) {
  const sections = page.getByTestId('dashboard.sections');
  const tops: number[] = [];
  for (const title of titles) {
    const box = await sections.getByText(title, { exact: true }).first().boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  return tops;
}
