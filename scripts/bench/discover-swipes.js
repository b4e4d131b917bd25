// Discover deck: swipes by mouse drag in headless Chromium, optionally with the CPU slowed down
// through the DevTools protocol. Reports the long main-thread tasks while swiping, the longest
// task after each release (the fly-off end) and after each undo, and the JS heap before and
// after (after a forced garbage collection).
// Targets, reported and not asserted: no task over 50 ms, heap growth under 10%.
const DEMO_EMAIL = 'demo@zurvo.dev';
const LONG_TASK_TARGET_MS = 50;
const HEAP_GROWTH_TARGET = 0.1;
const UNDO_SETTLE_MS = 700;
const PROMPT_WAIT_MS = 150;
const WARM_UP_SWIPES = 6;
// A finger's tap: down, held, up. A press with no time between down and up (Playwright's
// `click()`) has the browser handle hover, press and release in one task, as no user can.
const TAP_HOLD_MS = 80;
// The bench's own waits poll on timers, in tasks of their own: polling by animation frame would
// run the check inside the page's frames, which are the tasks being measured.
const POLL_MS = 20;

async function control(apiBase, path, body) {
  const res = await fetch(`${apiBase}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body || {}),
  });
  if (!res.ok) throw new Error(`control ${path} failed: ${res.status}`);
  return res.json();
}

function topCardId(page) {
  return page.evaluate(() => {
    const top = document.querySelector('[data-testid="discover.card.top"]');
    const card =
      top && top.parentElement && top.parentElement.closest('[data-testid^="discover.card."]');
    return card ? card.getAttribute('data-testid') : null;
  });
}

async function waitForTopChange(page, previous) {
  await page.waitForFunction(
    (before) => {
      const top = document.querySelector('[data-testid="discover.card.top"]');
      const card =
        top && top.parentElement && top.parentElement.closest('[data-testid^="discover.card."]');
      return card && card.getAttribute('data-testid') !== before;
    },
    previous,
    { timeout: 10000, polling: POLL_MS },
  );
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The box of the first element the selector finds, or null when none shows. Read with the page's
 * own `querySelector` in one small task: Playwright's locators run its selector engine over the
 * whole page, which on the slowed main thread is a sizeable task of the bench's own.
 */
function boxOf(page, selector) {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel);
    const rect = element && element.getBoundingClientRect();
    return rect && rect.width > 0 && rect.height > 0
      ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
      : null;
  }, selector);
}

/** Where a press lands: the centre of the element once it shows and its box has stopped moving. */
async function settledCentre(page, selector) {
  let box = null;
  for (let waited = 0; waited < 10000; waited += POLL_MS) {
    const next = await boxOf(page, selector);
    const same =
      box && next && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - next[k]) < 0.5);
    if (same) return { x: next.x + next.width / 2, y: next.y + next.height / 2 };
    box = next;
    await pause(POLL_MS);
  }
  throw new Error(`${selector} did not settle`);
}

/**
 * Presses as a user does: the pointer arrives over the element, goes down, is held a moment and
 * comes up. Playwright's `locator.click()` runs its actionability checks and hit-target
 * interception inside the page, on the throttled main thread and within the press's own task;
 * here the element's place is read before, and the page sees only the pointer's events.
 * Resolves with the moment the pointer went down.
 */
async function press(page, selector) {
  const { x, y } = await settledCentre(page, selector);
  await page.mouse.move(x, y);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
  return pressedAt;
}

// The deck opens from the home screen's entry card into Discover.
const DISCOVER_ENTRY = '[data-testid="dashboard.discovery"]';

async function drag(page, direction) {
  const box = await boxOf(page, '[data-testid="discover.card.top"]');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + direction * step * 20, y + step);
  }
  const releasedAt = await page.evaluate(() => performance.now());
  await page.mouse.up();
  return releasedAt;
}

/** Whether the card on top is a game not yet released: a right swipe on it opens a prompt. */
function topCardIsPrerelease(page) {
  return page.evaluate(() => {
    const top = document.querySelector('[data-testid="discover.card.top"]');
    const card =
      top && top.parentElement && top.parentElement.closest('[data-testid^="discover.card."]');
    return Boolean(card && card.textContent.includes('Release in'));
  });
}

const PRERELEASE_PROMPT_CLOSE = '[data-testid="prompts.enablePrereleaseNotifications.notNow"]';

const MODAL_CLOSE = [
  '[data-testid^="modal."][data-testid$=".close"]',
  '[data-testid^="prompts."][data-testid$=".close"]',
  '[data-testid^="prompts."][data-testid$=".notNow"]',
].join(', ');

function waitForSelector(page, selector, shown) {
  return page.waitForFunction(
    ({ sel, wanted }) => {
      const element = document.querySelector(sel);
      const rect = element && element.getBoundingClientRect();
      return Boolean(rect && rect.width > 0 && rect.height > 0) === wanted;
    },
    { sel: selector, wanted: shown },
    { timeout: 10000, polling: POLL_MS },
  );
}

/** A prompt opened by a swipe (the pre-release notice) is closed so the deck can be dragged. */
async function closeOpenModals(page) {
  if (!(await boxOf(page, MODAL_CLOSE))) return;
  await press(page, MODAL_CLOSE);
  // The deck takes the next drag only once the prompt is gone.
  await waitForSelector(page, MODAL_CLOSE, false);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The longest task that started within a second after each moment, averaged over the moments. */
function averageLongestAfter(moments, tasks) {
  if (!moments.length) return 0;
  const longest = moments.map((at) =>
    tasks
      .filter((t) => t.start >= at && t.start <= at + 1000)
      .reduce((m, t) => Math.max(m, t.duration), 0),
  );
  return longest.reduce((a, b) => a + b, 0) / longest.length;
}

async function swipeBench(browser, baseURL, apiBase, { cpuRate = 1, swipes = 50 } = {}) {
  await control(apiBase, 'reset');
  // Call-to-action cards cannot be dragged; the deck runs on game cards only.
  await control(apiBase, 'queue', { ctas: false });
  const { accessToken } = await control(apiBase, 'token', { email: DEMO_EMAIL });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token) => {
    sessionStorage.setItem('token', token);
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
  }, accessToken);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(baseURL);
    await page.locator(DISCOVER_ENTRY).first().click({ timeout: 30000 });
    await page.locator('[data-testid="discover.card.top"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);

    const releases = [];
    const undoPresses = [];
    let undos = 0;
    const swipe = async (i) => {
      const before = await topCardId(page);
      // One right swipe, then two left ones, each undone: the demo deck lasts for every swipe.
      const direction = i % 3 === 0 ? 1 : -1;
      // Its prompt opens at transition priority, at a moment that moves with the load.
      const opensPrompt = direction === 1 && (await topCardIsPrerelease(page));
      const answered = page.waitForResponse((res) => /\/queue\/(want|skip)\//.test(res.url()));
      // Left waiting when the swipe itself fails; that failure is the one to report.
      answered.catch(() => undefined);
      releases.push(await drag(page, direction));
      await waitForTopChange(page, before);
      await answered;
      // A prompt opens once the request is answered (the pre-release notice).
      await page.waitForTimeout(PROMPT_WAIT_MS);
      if (opensPrompt) await waitForSelector(page, PRERELEASE_PROMPT_CLOSE, true);
      await closeOpenModals(page);
      if (direction === -1) {
        const current = await topCardId(page);
        undoPresses.push(await press(page, '[data-testid="discover.undo"]'));
        await waitForTopChange(page, current);
        // The card comes back over the fly-off time; a press before that lands on the card below.
        await page.waitForTimeout(UNDO_SETTLE_MS);
        undos += 1;
      }
    };

    // The first swipes compile the code they run; the heap is compared after that warm-up.
    const heapAtOpen = await heapUsed(cdp);
    for (let i = 0; i < WARM_UP_SWIPES; i += 1) await swipe(i);
    undos = 0;
    releases.length = 0;
    undoPresses.length = 0;
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const heapBefore = await heapUsed(cdp);
    const startedAt = await page.evaluate(() => performance.now());
    for (let i = 0; i < swipes; i += 1) await swipe(i);
    const endedAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(500);
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapUsed(cdp);
    const tasks = await page.evaluate(
      ({ from, to }) => window.__longTasks.filter((t) => t.start >= from && t.start <= to + 1000),
      { from: startedAt, to: endedAt },
    );
    const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    const over = tasks.filter((t) => t.duration > LONG_TASK_TARGET_MS).length;
    const growth = (heapAfter - heapBefore) / heapBefore;
    const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
    return [
      `${swipes} swipes by mouse drag (${undos} undos between them) in ${Math.round(endedAt - startedAt)} ms`,
      `longest main-thread task while swiping: ${Math.round(longest)} ms (${tasks.length} long tasks, ${over} over ${LONG_TASK_TARGET_MS} ms; target: none)`,
      `longest task after a release (fly-off end), average: ${Math.round(averageLongestAfter(releases, tasks))} ms; after an undo: ${Math.round(averageLongestAfter(undoPresses, tasks))} ms (0 = no long task)`,
      `JS heap: ${mb(heapBefore)} before, ${mb(heapAfter)} after, ${(growth * 100).toFixed(1)}% growth (target: under ${HEAP_GROWTH_TARGET * 100}%); ${mb(heapAtOpen)} when the deck opened, before ${WARM_UP_SWIPES} warm-up swipes`,
    ];
  } catch (error) {
    if (process.env.BENCH_FAILURE_SHOT)
      await page.screenshot({ path: process.env.BENCH_FAILURE_SHOT });
    throw error;
  } finally {
    await context.close();
  }
}

module.exports = {
  swipeBench,
  control,
  press,
  settledCentre,
  waitForSelector,
  pause,
  DEMO_EMAIL,
  POLL_MS,
};
