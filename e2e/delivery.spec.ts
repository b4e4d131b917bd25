import { expect, test } from './support/fixtures';
import { apiBase } from './support/env';

// How the exported page reaches the browser: what it may keep, and what it asks for first.

// Headers a browser sends to another origin without asking it first (Accept with any value).
const SAFELISTED = new Set(['accept', 'accept-language', 'content-language']);

test('the versions file goes out with no header that would need the host’s leave first', async ({
  page,
}) => {
  const versions = page.waitForRequest((r) => r.url().includes('supported-versions.json'));
  await page.goto('/');
  const request = await versions;
  const headers = await request.allHeaders();
  // Headers the browser sets by itself on every request, which the page cannot set.
  const own = new Set(['accept-encoding', 'connection', 'host', 'origin', 'referer', 'user-agent']);
  const extra = Object.keys(headers).filter(
    (name) => !SAFELISTED.has(name) && !own.has(name) && !name.startsWith('sec-'),
  );
  expect(extra).toEqual([]);
  expect(request.method()).toBe('GET');
});

test('the page connects to the API early, and hashed files are kept for a year', async ({
  page,
  request,
}) => {
  const response = await page.goto('/');
  // The page itself is asked for afresh each time: it names the current bundles.
  expect(response?.headers()['cache-control']).toBeUndefined();
  await expect(page.locator(`link[rel="preconnect"][href="${apiBase}"]`)).toHaveCount(1);

  const html = (await response?.text()) ?? '';
  const script = /<script[^>]+src="(\/_expo\/static\/[^"]+)"/.exec(html)?.[1];
  const font = /<link rel="preload" as="font"[^>]+href="(\/assets\/[^"]+)"/.exec(html)?.[1];
  expect(script).toBeTruthy();
  expect(font).toBeTruthy();
  for (const file of [script, font] as string[]) {
    const served = await request.get(file);
    expect(served.status(), file).toBe(200);
    expect(served.headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
  }
  // A file without a content hash in its name may change under the same name.
  const wasm = await request.get('/dotlottie-player.wasm');
  expect(wasm.headers()['cache-control']).toBeUndefined();
});
