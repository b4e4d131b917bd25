import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { mockApi } from './api';
import { DEMO_EMAIL, signInAs } from './roads';

export { expect };

/** What a road may meet without failing, and checks it can run on the way. */
export interface Problems {
  /** A console error the road expects (matched against the message text). */
  allow(pattern: RegExp): void;
  /** An uncaught page error the road expects. */
  allowPageError(pattern: RegExp): void;
  /** Measures the page's width now; a page wider than the viewport fails the test at its end. */
  checkpoint(label?: string): Promise<void>;
  /** The problems met so far that no `allow` covers. */
  unexpected(): string[];
}

export interface Account {
  email: string;
  userId: number;
  accessToken: string;
}

type Fixtures = {
  /** The stand-in API, back to its demo data before each test. */
  standIn: void;
  problems: Problems;
  /** The e-mail of the account `account` signs in (the demo account unless a spec says otherwise). */
  accountEmail: string;
  /** The page starts signed in as `accountEmail`. */
  account: Account;
  /** The page, signed in as `accountEmail` (nothing opened yet). */
  signedInPage: Page;
};

const WIDE_REPORT = '__zurvoReportWide';

// Runs in the page from its first script: samples the layout width on every resize, every DOM
// change settling and a few times a second, and reports the first wide state of each kind.
function watchWidth({ width, report }: { width: number; report: string }) {
  const seen = new Set<string>();
  const describe = (node: Element) => {
    const withId = node.closest('[data-testid]');
    const id = withId ? `[data-testid="${withId.getAttribute('data-testid')}"]` : '';
    return `${node.tagName.toLowerCase()}${id}`;
  };
  const clipped = (node: Element) => {
    // The body's own clip does not count: a phone's browser widens its layout viewport anyway.
    for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowX !== 'visible' && el.getBoundingClientRect().right <= width + 1) {
        return true;
      }
    }
    return false;
  };
  // What is wide now, with the elements that reach past the right edge; null while it fits.
  const describeWide = (where: string) => {
    const root = document.documentElement;
    if (!root) return null;
    const inner = window.innerWidth;
    const scroll = root.scrollWidth;
    if (inner === width && scroll <= width) return null;
    const culprits: string[] = [];
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      const rect = node.getBoundingClientRect();
      if (rect.width > 0 && rect.right > width + 1 && !clipped(node)) {
        culprits.push(`${describe(node)} reaches x=${Math.round(rect.right)}`);
        if (culprits.length >= 4) break;
      }
    }
    return (
      `page wider than the viewport at ${where}: innerWidth ${inner}, ` +
      `scrollWidth ${scroll} (viewport ${width})` +
      (culprits.length ? `; ${culprits.join(', ')}` : '')
    );
  };
  (window as unknown as Record<string, unknown>)[`${report}Now`] = describeWide;
  const sample = () => {
    const text = describeWide(location.pathname);
    if (!text) return;
    const key = text.replace(/ reaches x=\d+/g, '');
    if (seen.has(key)) return;
    seen.add(key);
    const send = (window as unknown as Record<string, (t: string) => void>)[report];
    if (typeof send === 'function') send(text);
  };
  window.addEventListener('resize', sample);
  setInterval(sample, 250);
  const start = () => {
    new MutationObserver(() => requestAnimationFrame(sample)).observe(document.documentElement, {
      subtree: true,
      childList: true,
    });
    sample();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

async function measureWidth(page: Page, width: number, label: string): Promise<string | null> {
  if (page.isClosed()) return null;
  return page
    .evaluate(
      ({ name, where, fits }) => {
        const describeWide = (window as unknown as Record<string, unknown>)[name];
        if (typeof describeWide === 'function') return describeWide(where) as string | null;
        const inner = window.innerWidth;
        const scroll = document.documentElement.scrollWidth;
        if (inner === fits && scroll <= fits) return null;
        return `page wider than the viewport at ${where}: innerWidth ${inner}, scrollWidth ${scroll} (viewport ${fits})`;
      },
      {
        name: `${WIDE_REPORT}Now`,
        where: `${label} (${new URL(page.url()).pathname})`,
        fits: width,
      },
    )
    .catch(() => null);
}

function attach(testInfo: TestInfo, name: string, lines: string[]) {
  if (lines.length === 0) return Promise.resolve();
  return testInfo.attach(name, { body: lines.join('\n'), contentType: 'text/plain' });
}

export const test = base.extend<Fixtures>({
  standIn: [
    async ({ request }, provide) => {
      await mockApi.reset(request);
      await provide();
    },
    { auto: true },
  ],

  problems: [
    async ({ page }, provide, testInfo) => {
      const width = page.viewportSize()?.width ?? 390;
      const consoleErrors: string[] = [];
      const pageErrors: string[] = [];
      const wide: string[] = [];
      const allowed: RegExp[] = [];
      const allowedPageErrors: RegExp[] = [];

      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.exposeFunction(WIDE_REPORT, (text: string) => {
        if (!wide.includes(text)) wide.push(text);
      });
      await page.addInitScript(watchWidth, { width, report: WIDE_REPORT });
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        // A moment after each navigation, once the new screen has drawn.
        setTimeout(() => {
          void measureWidth(page, width, 'a navigation').then((text) => {
            if (text && !wide.includes(text)) wide.push(text);
          });
        }, 300);
      });

      const unexpected = () => [
        ...consoleErrors
          .filter((text) => !allowed.some((pattern) => pattern.test(text)))
          .map((text) => `console error: ${text}`),
        ...pageErrors
          .filter((text) => !allowedPageErrors.some((pattern) => pattern.test(text)))
          .map((text) => `page error: ${text}`),
        ...wide,
      ];

      await provide({
        allow: (pattern) => void allowed.push(pattern),
        allowPageError: (pattern) => void allowedPageErrors.push(pattern),
        checkpoint: async (label = 'a checkpoint') => {
          const text = await measureWidth(page, width, label);
          if (text && !wide.includes(text)) wide.push(text);
        },
        unexpected,
      });

      const last = await measureWidth(page, width, 'the end of the test');
      if (last && !wide.includes(last)) wide.push(last);
      const found = unexpected();
      if (testInfo.status !== testInfo.expectedStatus) {
        // The test has failed already: keep what the page said as a clue, without a second failure.
        await attach(testInfo, 'page problems', found);
        return;
      }
      expect(found, 'console errors, page errors or a page wider than the viewport').toEqual([]);
    },
    { auto: true },
  ],

  accountEmail: [DEMO_EMAIL, { option: true }],

  account: async ({ page, request, accountEmail, standIn }, provide) => {
    void standIn;
    const signedIn = await signInAs(page, request, accountEmail);
    await provide({ email: accountEmail, ...signedIn });
  },

  signedInPage: async ({ page, account }, provide) => {
    void account;
    await provide(page);
  },
});

/** Fails on critical and serious accessibility violations of the page (or of a part of it). */
export async function expectNoAxeViolations(
  page: Page,
  { include, exclude }: { include?: string | string[]; exclude?: string | string[] } = {},
) {
  let builder = new AxeBuilder({ page });
  for (const selector of [include ?? []].flat()) builder = builder.include(selector);
  for (const selector of [exclude ?? []].flat()) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const readable = serious.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map(
          (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`,
        )
        .join('\n'),
  );
  expect(readable, 'critical or serious accessibility violations').toEqual([]);
}
