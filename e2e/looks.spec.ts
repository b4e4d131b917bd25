import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/fixtures';
import { swipe } from './support/touch';

const FAMILIES = [
  'RobotoFlex-LightSemExp350',
  'RobotoFlex-MedSemExp500',
  'RobotoFlex-SemBdSemExp600',
];

test('the three cuts load under their names, draw three widths and are never made bold on top', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.discovery')).toBeVisible({ timeout: 20_000 });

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
  const [, light, medium, semiBold] = widths as [number, number, number, number];
  expect(light).toBeLessThan(medium);
  expect(medium).toBeLessThan(semiBold);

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
    expect(preloaded.some((href) => href.includes(family) && href.endsWith('.woff2'))).toBe(true);
  }
  // Start-up waits for the three, so they are kept small: compressed, about 22 KB each.
  const fontBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).encodedBodySize),
  );
  expect(fontBytes).toHaveLength(3);
  expect(fontBytes.reduce((sum, size) => sum + size, 0)).toBeLessThan(75_000);
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The box once it has come to rest: two reads 50 ms apart that agree. */
async function restingBoxOf(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      await locator.page().waitForTimeout(50);
      const again = await locator.boundingBox();
      last = again;
      return !!box && !!again && JSON.stringify(box) === JSON.stringify(again);
    })
    .toBe(true);
  return last!;
}

const SCREEN = { width: 390, height: 844 };
/** The app's lengths at this screen: points of its 375 by 812 design frame, scaled. */
const rem = (x: number) => (x * SCREEN.width) / 375;
const vrem = (x: number) => (x * SCREEN.height) / 812;

function expectInside(inner: Box, outer: Box) {
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/**
 * What is drawn in a box of the page: the spread of its brightness (0 to 255) and the share of
 * its pixels that are white.
 */
async function brightness(page: Page, box: Box) {
  const png = await page.screenshot({ clip: box });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  let min = 255;
  let max = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const value = (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
    if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) > 230) white += 1;
    min = Math.min(min, value);
    max = Math.max(max, value);
  }
  return { white: white / (data.length / info.channels), range: max - min };
}

test('survey answers are typed inside boxes of their own height, and "Continue" fits the screen', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('tabbar.tab.ProfileStack').tap({ timeout: 20_000 });
  await page.getByTestId('profile.settings').tap();
  await page.getByTestId('settings.survey').tap();
  const onShow = (id: number) =>
    expect(page.getByTestId(`survey.page.${id}`)).toBeInViewport({ ratio: 1 });
  await onShow(1);
  await page.getByTestId('survey.page.1.option.0').tap();
  await page.getByTestId('survey.page.1.next').tap();
  await onShow(2);
  await page.getByTestId('survey.page.2.rate.4').tap();
  await page.getByTestId('survey.page.2.next').tap();

  // The likes and dislikes page, then the one free-text page.
  for (const [id, fields, height] of [
    [4, ['survey.page.4.field.0', 'survey.page.4.field.1'], vrem(102)],
    [5, ['survey.page.5.text'], vrem(126)],
  ] as const) {
    await onShow(id);
    for (const field of fields) {
      const box = await boxOf(page.getByTestId(`${field}.box`));
      expect(Math.abs(box.height - height)).toBeLessThan(1);
      // The input (and so its placeholder) lies inside the box, starting at its top.
      const input = await boxOf(page.getByTestId(field));
      expectInside(input, box);
      await page.getByTestId(field).fill('Fast matches');
      expectInside(await boxOf(page.getByTestId(field)), box);
    }
    await page.getByTestId(`survey.page.${id}.next`).tap();
  }

  const thanks = page.getByTestId('prompts.finishSurvey');
  await expect(thanks.getByText('Thank you!')).toBeVisible();
  const button = await boxOf(page.getByTestId('prompts.finishSurvey.continue'));
  expect(button.x).toBeCloseTo(rem(30), 0);
  expect(button.x + button.width).toBeCloseTo(SCREEN.width - rem(30), 0);
  await page.getByTestId('prompts.finishSurvey.continue').tap();
  await expect(thanks).toHaveCount(0);
});

test('the chosen stars of the rate card stand out, and its feedback is typed inside its box', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('dashboard.discovery').tap({ timeout: 20_000 });
  const top = page.getByTestId('discover.card.top');
  const rate = top.getByTestId('discover.cta.CTA_RATE');
  // A few game cards, then the call to rate the app.
  for (let card = 0; card < 8 && !(await rate.isVisible()); card += 1) {
    await expect(top).toBeVisible({ timeout: 20_000 });
    await swipe(top, -240, 12);
    await page.waitForTimeout(600);
  }
  await expect(rate).toBeVisible();
  await page.getByTestId('discover.cta.CTA_RATE.star.3').tap();
  await expect(page.getByTestId('discover.cta.CTA_RATE.star.3')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A chosen star is a solid white one, an open star only a white outline (once it has filled).
  await expect
    .poll(async () => {
      const chosen = await brightness(
        page,
        await boxOf(page.getByTestId('discover.cta.CTA_RATE.star.1')),
      );
      const open = await brightness(
        page,
        await boxOf(page.getByTestId('discover.cta.CTA_RATE.star.5')),
      );
      return chosen.white - open.white * 1.5;
    })
    .toBeGreaterThan(0);

  // Three stars ask what could be better, in a field as high as its box.
  await page.getByTestId('discover.cta.CTA_RATE.main').tap();
  const message = page.getByTestId('discover.rateSheet.message');
  await expect(message).toBeVisible();
  const box = await restingBoxOf(page.getByTestId('discover.rateSheet.message.box'));
  expect(Math.abs(box.height - vrem(102))).toBeLessThan(1);
  expectInside(await boxOf(message), box);
});

test('the developer logo rests on the band, and each follower photo lies over the pill', async ({
  signedInPage: page,
}) => {
  await page.goto('/game_info/8');
  await page.getByTestId('gameInfo.header.preview').tap({ timeout: 20_000 });
  await expect(page.getByTestId('developerProfile.name')).toHaveText('Paper Moon Games');

  // The back and share row lies over the band, so the logo's area is the band's own height.
  const band = await boxOf(page.getByTestId(/^developerProfile\.band\./));
  const logo = await boxOf(page.getByTestId('developerProfile.logo'));
  expect(logo.y + logo.height).toBeCloseTo(band.y + band.height - vrem(17), 0);
  const back = await boxOf(page.getByTestId('developerProfile.back'));
  expect(back.y).toBeCloseTo(vrem(4), 0);

  const photo = page.getByTestId('developerProfile.followers.photo.0');
  const face = await boxOf(photo);
  // Where the photo and the pill overlap, the photo is the one drawn.
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: face.x + face.width - rem(5), y: face.y + face.height / 2 },
  );
  expect(onTop).toBe('developerProfile.followers.photo.0');
});

test('the usage-access prompt draws "Soon" in the app font and keeps its picture clear of the close control', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('tabbar.tab.PlayStack').tap({ timeout: 20_000 });
  await page.getByTestId('launcher.sort').tap();
  await page.getByTestId('launcher.sort.PLAYTIME').tap();
  const prompt = page.getByTestId('prompts.usageAccess');
  await expect(prompt.getByText('Give permission')).toBeVisible();
  await expect.poll(() => prompt.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');

  const soon = prompt.locator('text', { hasText: 'Soon' });
  expect(await soon.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'RobotoFlex-SemBdSemExp600',
  );

  // Under the close control the picture is plain background: no drawing runs beneath it.
  const close = page.getByTestId('prompts.usageAccess.close');
  const area = await boxOf(close);
  await close.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const under = await brightness(page, {
    x: area.x - 4,
    y: area.y - 4,
    width: area.width + 8,
    height: area.height + 8,
  });
  expect(under.range).toBeLessThan(40);
});

/** "Not now" as far down as the onboarding's own prompt has it, once its slide has ended. */
async function expectClearOfCorner(notNow: Locator) {
  await expect(notNow).toBeVisible();
  const box = await restingBoxOf(notNow);
  expect(box.y).toBeGreaterThanOrEqual(vrem(56) - 1);
  expect(box.y).toBeLessThan(vrem(56) + 30);
  expect(SCREEN.width - (box.x + box.width)).toBeGreaterThanOrEqual(rem(10) - 1);
}

test('"Not now" of both notification prompts sits clear of the top right corner', async ({
  page,
  problems,
}) => {
  // The signed-out start asks for the current user and is refused, by design.
  problems.allow(/the server responded with a status of 401/);
  // An existing account signing in is asked about notifications.
  await page.goto('/');
  await page.getByTestId('auth.google').tap({ timeout: 20_000 });
  const signedIn = page.getByTestId('prompts.enableNotifications.notNow');
  await expect(signedIn).toBeVisible();
  await expectClearOfCorner(signedIn);
  await signedIn.tap();
  await expect(signedIn).toBeHidden();

  // Pre-registering a game asks about release-day notifications.
  await page.goto('/game_info/11');
  await page.getByTestId('gameInfo.preregister').tap({ timeout: 20_000 });
  const prerelease = page.getByTestId('prompts.enablePrereleaseNotifications.notNow');
  await expect(prerelease).toBeVisible();
  await expectClearOfCorner(prerelease);
  await prerelease.tap();
  await expect(prerelease).toBeHidden();
});

test.describe('for a user who has not seen the tour', () => {
  test.use({ accountEmail: 'tutorial@zurvo.dev' });

  test('the tour lights "Games for you" exactly where the card is', async ({
    signedInPage: page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard.tutorial.step1')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Next', { exact: true }).tap();
    const copy = page.getByTestId('dashboard.tutorial.discovery');
    await expect(copy).toBeVisible();
    const card = await restingBoxOf(page.getByTestId('dashboard.discovery'));
    const lit = await restingBoxOf(copy);
    expect(Math.abs(lit.y - card.y)).toBeLessThan(1.5);
    expect(Math.abs(lit.height - card.height)).toBeLessThan(1.5);
  });
});

test('the "Add games" caption under the + tile opens the add sheet too', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('tabbar.tab.PlayStack').tap({ timeout: 20_000 });
  const tile = page.getByTestId('launcher.addGame.launcher');
  await tile.scrollIntoViewIfNeeded();
  await tile.getByText('Add games', { exact: true }).tap();
  await expect(page.getByTestId('launcher.addGames')).toBeVisible();
});
