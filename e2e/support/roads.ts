import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { mockApi } from './api';

export const DEMO_EMAIL = 'demo@zurvo.dev';

/** Starts the page signed in as an account of the stand-in's demo data. */
export async function signInAs(page: Page, request: APIRequestContext, email = DEMO_EMAIL) {
  const { accessToken, userId } = await mockApi.control(request, 'token', { email });
  // Init scripts run in every frame; a sandboxed one (the in-app browser's HTML page) has no
  // storage of its own and is left alone.
  await page.addInitScript((token) => {
    if (window === window.top) sessionStorage.setItem('token', token);
  }, accessToken);
  return { userId: userId as number, accessToken: accessToken as string };
}

/** The page goes to the background and comes back, as after a visit to the system settings. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Opens a tab of the main tab bar once the app has started. */
export async function openTab(page: Page, tab: string) {
  const button = page.getByTestId(`tabbar.tab.${tab}`);
  await expect(button).toBeVisible({ timeout: 20_000 });
  await button.tap();
}

/** The nearest scrolling box around an element, and how far it has scrolled. */
export function scrollTopOf(element: Locator) {
  return element.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) {
        return el.scrollTop;
      }
    }
    return -1;
  });
}
