import { expect, test } from '@playwright/test';
import { mockApi } from './support/api';
import { openDashboard, watchConsole } from './support/dashboard';

const FAMILIES = [
  'RobotoFlex-LightSemExp350',
  'RobotoFlex-MedSemExp500',
  'RobotoFlex-SemBdSemExp600',
];

test.beforeEach(async ({ request }) => {
  await mockApi.reset(request);
});

test('the three cuts load under their names, draw three widths and are never made bold on top', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page, request);

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/^["']|["']$/g, ''),
      status: face.status,
      display: face.display,
    }));
  });
  for (const family of FAMILIES) {
    expect(faces).toContainEqual({ family, status: 'loaded', display: 'swap' });
  }

  // One sample text in each cut and in the platform font: four different widths.
  const widths = await page.evaluate((families) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return ['sans-serif', ...families].map((family) => {
      context.font = `20px "${family}", monospace`;
      return context.measureText('Games for you, picked daily').width;
    });
  }, FAMILIES);
  expect(new Set(widths.map((width) => width.toFixed(1))).size).toBe(4);
  // The heavier and wider the cut, the longer the line.
  expect(widths[1]).toBeLessThan(widths[2]);
  expect(widths[2]).toBeLessThan(widths[3]);

  // Each cut carries its own weight: text in any of them asks for the regular weight, or the
  // browser would thicken the cut again.
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter((node) => node.childNodes.length && node.textContent?.trim())
      .map((node) => getComputedStyle(node))
      .filter((style) => style.fontFamily.includes('RobotoFlex-'))
      .map((style) => `${style.fontFamily.replace(/"/g, '')} ${style.fontWeight}`),
  );
  expect(drawn.some((entry) => entry.startsWith('RobotoFlex-SemBdSemExp600'))).toBe(true);
  expect(drawn.filter((entry) => !entry.endsWith(' 400'))).toEqual([]);

  // The page asks for all three files while it is still reading its script.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => (link as HTMLLinkElement).href,
    ),
  );
  for (const family of FAMILIES) {
    expect(preloaded.some((href) => href.includes(family))).toBe(true);
  }
  expect(errors).toEqual([]);
});
