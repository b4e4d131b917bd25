import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { mockApi } from './api';

export const DEMO_EMAIL = 'demo@zurvo.dev';

export const DASHBOARD_TITLES = [
  'Games for you',
  'You might like',
  'Developers',
  'Weekly releases',
  'Genres',
  'Recent updates',
  'Who to follow',
];

/** Collects console errors and page errors for the whole test. */
export function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts signed in as the given account and waits for the dashboard. */
export async function openDashboard(page: Page, request: APIRequestContext, email = DEMO_EMAIL) {
  const { accessToken, userId } = await mockApi.control(request, 'token', { email });
  await page.addInitScript((token) => sessionStorage.setItem('token', token), accessToken);
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });
  return { accessToken, userId: userId as number };
}

/** The analytics events of that name the browser's stand-in has sent, as their properties. */
export async function trackedEvents(page: Page, name: string) {
  return page.evaluate((eventName) => {
    type Recorded = { getRecorded: (method: string) => { args: unknown[] }[] };
    const standIns = (window as unknown as { __zurvoStandIns?: Record<string, Recorded> })
      .__zurvoStandIns;
    return (standIns?.analytics?.getRecorded('track') ?? [])
      .map((call) => call.args)
      .filter((args) => args[0] === eventName)
      .map((args) => args[1] ?? null);
  }, name);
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
