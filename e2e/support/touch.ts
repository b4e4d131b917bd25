import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// A finger on the screen, through the browser's own touch input (the page needs `hasTouch`).
// Presses that a phone user makes with a finger go through these, so that touch handling is what
// the roads test.

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: at.x, y: at.y }] : [],
  });
}

/** The centre of an element, brought into view first. */
export async function centreOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to touch: ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A short tap with one finger, after the element is visible, steady and free to take it. */
export async function tap(target: Locator, options?: { timeout?: number }) {
  await target.tap(options);
}

/** Two quick taps on the element's centre, as a double tap to zoom. */
export async function doubleTap(target: Locator) {
  const at = await centreOf(target);
  const page = target.page();
  for (let tapIndex = 0; tapIndex < 2; tapIndex += 1) {
    await touch(page, 'touchStart', at);
    await page.waitForTimeout(40);
    await touch(page, 'touchEnd');
    if (tapIndex === 0) await page.waitForTimeout(80);
  }
}

/** A finger put down at a point and kept there until `lift()`, for checks while it is held. */
export async function fingerDown(page: Page, at: Point) {
  await touch(page, 'touchStart', at);
  return {
    moveTo: (to: Point) => touch(page, 'touchMove', to),
    lift: () => touch(page, 'touchEnd'),
  };
}

/** A finger held still on the element for `ms`, then lifted. */
export async function longPress(target: Locator, ms = 800) {
  await expect(target).toBeVisible();
  const at = await centreOf(target);
  const page = target.page();
  await touch(page, 'touchStart', at);
  await page.waitForTimeout(ms);
  await touch(page, 'touchEnd');
}

/** A finger put down at `from`, moved to `to` in even steps over about `durationMs`, and lifted. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 12,
    durationMs = 240,
    holdMs = 0,
  }: { steps?: number; durationMs?: number; holdMs?: number } = {},
) {
  await touch(page, 'touchStart', from);
  if (holdMs) await page.waitForTimeout(holdMs);
  for (let step = 1; step <= steps; step += 1) {
    await touch(page, 'touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    if (durationMs) await page.waitForTimeout(durationMs / steps);
  }
  await touch(page, 'touchEnd');
}

/** A swipe over an element from its centre, by `dx` and `dy` pixels. */
export async function swipe(
  target: Locator,
  dx: number,
  dy: number,
  options?: { steps?: number; durationMs?: number },
) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to swipe over: ${target}`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(target.page(), from, { x: from.x + dx, y: from.y + dy }, options);
}

/**
 * A finger pushing the content up (reading down) over a scrolling element, by `distance` pixels
 * (a negative distance reads back up). The finger goes down on a point where the element itself is
 * on top (not under the tab bar or a header), as low as the distance leaves room for.
 */
export async function touchScroll(over: Locator, distance = 300) {
  const box = await over.boundingBox();
  if (!box) throw new Error(`nothing to scroll over: ${over}`);
  const page = over.page();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = box.x + box.width / 2;
  const top = Math.max(box.y, 0) + 10;
  const bottom = Math.min(box.y + box.height, viewport.height) - 10;
  // The part of the element the finger can reach, from the bottom up.
  const reachable = await over.evaluate(
    (node, { x: atX, top: fromY, bottom: toY }) => {
      let low = -1;
      let high = -1;
      for (let y = toY; y >= fromY; y -= 10) {
        const hit = document.elementFromPoint(atX, y);
        const own = hit !== null && (node === hit || node.contains(hit));
        if (own && low < 0) low = y;
        if (own) high = y;
        else if (low >= 0) break;
      }
      return { low, high };
    },
    { x, top, bottom },
  );
  if (reachable.low < 0) throw new Error(`nothing of ${over} to put a finger on`);
  const span = Math.min(Math.abs(distance), reachable.low - reachable.high);
  const [from, to] =
    distance >= 0 ? [reachable.low, reachable.low - span] : [reachable.high, reachable.high + span];
  await touchDrag(page, { x, y: from }, { x, y: to });
}

async function inViewport(target: Locator) {
  if (!(await target.isVisible())) return false;
  return target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return rect.top < window.innerHeight && rect.bottom > 0;
  });
}

/** Waits until a fling has run out: the element stays put between two frames apart. */
export async function settled(target: Locator) {
  const page = target.page();
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries += 1) {
    const top = await target.evaluate((node) => node.getBoundingClientRect().top);
    if (top === last) return;
    last = top;
    await page.waitForTimeout(50);
  }
}

/** Scrolls by touch over a list until the target shows, as a user reading down would. */
export async function touchScrollUntilVisible(
  over: Locator,
  target: Locator,
  { maxSwipes = 40, distance = 400 }: { maxSwipes?: number; distance?: number } = {},
) {
  const page = over.page();
  for (let swipes = 0; swipes < maxSwipes; swipes += 1) {
    if (await inViewport(target)) {
      await settled(target);
      return;
    }
    await touchScroll(over, distance);
    await page.waitForTimeout(120);
  }
  await expect(target).toBeInViewport();
}
