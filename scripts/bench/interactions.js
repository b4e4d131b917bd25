// Interactions beyond the deck, with the CPU slowed 4x (a phone-class CPU), signed in as the demo
// account: every screen is drawn once at full speed first, then each interaction is repeated and
// measured. For each press or key the page's own event timing gives the latency from the input
// to the next paint after it was handled (the longest event of the interaction); the long
// main-thread tasks from the press until the screen has settled are counted. The Friends feed is
// scrolled to its end by a finger (or, with BENCH_FEED_INPUT=wheel, by the mouse wheel) while the
// page counts its animation frames.
// Printed, never asserted.
const {
  control,
  press,
  settledCentre,
  waitForSelector,
  pause,
  DEMO_EMAIL,
  POLL_MS,
} = require('./discover-swipes');

const CPU_RATE = 4;
const REPEATS = Number(process.env.BENCH_INTERACTION_REPEATS || 5);
// After a screen shows, what its opening still runs (effects, the next requests' answers, images)
// lands within this time at 4x; the long tasks of a press are counted up to its end.
const SETTLE_MS = 1200;
const LONG_TASK_MS = 50;
// A frame at 60 Hz; a gap between two animation frames of more than one and a half of it is a
// dropped frame (or more).
const FRAME_MS = 1000 / 60;
const WHEEL_STEP_PX = 120;
const WHEEL_PAUSE_MS = 60;
// A finger reading down the feed: a push of this length over this time, let go (the list flings
// on), then the next push once the fling has run out.
const FEED_INPUT = process.env.BENCH_FEED_INPUT === 'wheel' ? 'wheel' : 'touch';
const PUSH_PX = 420;
const PUSH_MS = 200;
const PUSH_STEPS = 12;
const FLING_WAIT_MS = 700;
const TYPE_PAUSE_MS = 220;

// Each tab's root, shown once the tab is drawn.
const TABS = [
  // Home shows the deck once it has been opened from there.
  ['DiscoverStack', '[data-testid="dashboard.sections"], [data-testid="screen.Discover"]'],
  ['SearchStack', '[data-testid="screen.Search"]'],
  ['ActivityStack', '[data-testid="activity.screen"]'],
  ['ProfileStack', '[data-testid="profile.screen"]'],
  ['PlayStack', '[data-testid="launcher.screen"]'],
];
const tabButton = (name) => `[data-testid="tabbar.tab.${name}"]`;
const DISCOVER_ENTRY = '[data-testid="dashboard.discovery"]';
const TOP_CARD = '[data-testid="discover.card.top"]';
const GAME_PAGE = '[data-testid="gameInfo.overview"]';
const GAME_PAGE_CLOSE = '[data-testid="gameInfo.header.close"]';
const SEARCH_INPUT = '[data-testid="search.header.input"]';
const SEARCH_CANCEL = '[data-testid="search.header.cancel"]';
// Shown once the typed text has been searched for and the answer drawn.
const SEARCH_DONE = '[data-testid="search.header.clear"]';
const SEARCH_ROW = '[data-testid^="search.games.row."]';
// The demo account's own gamelist, on its profile.
const GAMELIST = '[data-testid="profile.gamelist.8"]';
const GAMELIST_SCREEN = '[data-testid="playlist.grid"]';
const GAMELIST_BACK = '[data-testid="playlist.header.back"]';
const GAMELIST_ACTIONS = '[data-testid="playlist.header.right"]';
const SHEET_CANCEL = '[data-testid="playlist.actions.cancel"]';
const FEED = '[data-testid="activity.screen"]';

// Runs in the page from its first script: event timing (every event of 16 ms or more, the least
// the browser reports) and long tasks, kept for the bench to read.
function observePage(token) {
  sessionStorage.setItem('token', token);
  window.__events = [];
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        window.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no event timing in this browser
  }
}

const now = (page) => page.evaluate(() => performance.now());
const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Brings an element into the middle of its list before it is pressed (not measured). */
async function reveal(page, selector) {
  await waitForSelector(page, selector, true);
  await page.evaluate(
    (sel) => document.querySelector(sel).scrollIntoView({ block: 'center' }),
    selector,
  );
  await pause(300);
}

/**
 * Waits until the element shows on top: the middle of its part inside the viewport hits it (a
 * screen still drawn under another, or a tab kept behind the current one, does not).
 */
function waitShown(page, selector, shown = true) {
  return page
    .waitForFunction(
      ({ sel, wanted }) => {
        const onTop = [...document.querySelectorAll(sel)].some((element) => {
          const rect = element.getBoundingClientRect();
          const top = Math.max(rect.top, 0);
          const bottom = Math.min(rect.bottom, innerHeight);
          const left = Math.max(rect.left, 0);
          const right = Math.min(rect.right, innerWidth);
          return (
            bottom > top &&
            right > left &&
            element.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2))
          );
        });
        return onTop === wanted;
      },
      { sel: selector, wanted: shown },
      { timeout: 20000, polling: POLL_MS },
    )
    .catch((error) => {
      throw new Error(`${selector} did not ${shown ? 'show' : 'go'}: ${error.message}`);
    });
}

/**
 * Latency and long tasks of what happened in the page between two moments: the interactions'
 * latencies (each the longest of its events) and the long tasks that started in the span.
 */
async function spanFigures(page, from, to) {
  const { events, tasks } = await page.evaluate(
    ({ a, b }) => ({
      events: window.__events.filter((e) => e.start >= a && e.start <= b),
      tasks: window.__longTasks.filter((t) => t.start >= a && t.start <= b),
    }),
    { a: from, b: to },
  );
  const byInteraction = new Map();
  for (const e of events)
    byInteraction.set(e.id, Math.max(byInteraction.get(e.id) || 0, e.duration));
  return {
    latencies: [...byInteraction.values()],
    over: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
    worst: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

/** One measured press: from the press until the target shows and the page has settled. */
async function timedPress(page, selector, shown) {
  const from = await now(page);
  await press(page, selector);
  if (shown) await waitShown(page, shown);
  await pause(SETTLE_MS);
  const figures = await spanFigures(page, from, await now(page));
  return { ...figures, latency: Math.max(0, ...figures.latencies) };
}

function collect() {
  const samples = [];
  return {
    add: (sample) => samples.push(sample),
    line(label) {
      const latency = median(samples.map((s) => s.latency));
      const over = samples.reduce((sum, s) => sum + s.over, 0);
      const worst = samples.reduce((m, s) => Math.max(m, s.worst), 0);
      return `${label.padEnd(40)} ${String(samples.length).padStart(3)}  latency median ${String(Math.round(latency)).padStart(4)} ms (max ${Math.round(Math.max(...samples.map((s) => s.latency)))})  tasks over ${LONG_TASK_MS} ms: ${over} (${(over / samples.length).toFixed(1)} a press), longest ${Math.round(worst)} ms`;
    },
  };
}

async function gamePageFromDeck(page, results) {
  // The game icon in the top card's footer.
  const icon = await page.evaluate((sel) => {
    const marker = document.querySelector(sel);
    const card =
      marker &&
      marker.parentElement &&
      marker.parentElement.closest('[data-testid^="discover.card."]');
    const found =
      card && card.querySelector('[data-testid^="discover.card."][data-testid$=".icon"]');
    return found ? found.getAttribute('data-testid') : null;
  }, TOP_CARD);
  if (!icon) throw new Error('no game icon on the top card');
  const sample = await timedPress(page, `[data-testid="${icon}"]`, GAME_PAGE);
  if (results) results.add(sample);
  await press(page, GAME_PAGE_CLOSE);
  await waitShown(page, GAME_PAGE_CLOSE, false);
  await waitShown(page, TOP_CARD);
  await pause(SETTLE_MS);
}

async function gamePageFromSearch(page, index, results) {
  const row = await page.evaluate(
    ({ sel, i }) => {
      const rows = document.querySelectorAll(sel);
      const element = rows[Math.min(i, rows.length - 1)];
      return element ? element.getAttribute('data-testid') : null;
    },
    { sel: SEARCH_ROW, i: index },
  );
  if (!row) throw new Error('no search results');
  const sample = await timedPress(page, `[data-testid="${row}"]`, GAME_PAGE);
  if (results) results.add(sample);
  await press(page, GAME_PAGE_CLOSE);
  await waitShown(page, GAME_PAGE_CLOSE, false);
  await waitShown(page, SEARCH_ROW);
  await pause(SETTLE_MS);
}

async function gamelistAndSheet(page, gamelists, sheets) {
  await reveal(page, GAMELIST);
  const opened = await timedPress(page, GAMELIST, GAMELIST_SCREEN);
  if (gamelists) gamelists.add(opened);
  const open = await timedPress(page, GAMELIST_ACTIONS, SHEET_CANCEL);
  const from = await now(page);
  await press(page, SHEET_CANCEL);
  await waitShown(page, SHEET_CANCEL, false);
  await pause(SETTLE_MS);
  const close = await spanFigures(page, from, await now(page));
  if (sheets) {
    sheets.open.add(open);
    sheets.close.add({ ...close, latency: Math.max(0, ...close.latencies) });
  }
  await press(page, GAMELIST_BACK);
  await waitShown(page, GAMELIST_BACK, false);
  await waitShown(page, '[data-testid="profile.screen"]');
  await pause(SETTLE_MS);
}

/** Types a word into the focused field one key at a time; each key is an interaction. */
async function typeWord(page, word) {
  const from = await now(page);
  for (const key of word) {
    await page.keyboard.press(key);
    await pause(TYPE_PAUSE_MS);
  }
  await pause(SETTLE_MS);
  return spanFigures(page, from, await now(page));
}

/** Ends searching by its "Cancel": the tab bar, put away while searching, comes back. */
async function endSearch(page) {
  await press(page, SEARCH_CANCEL);
  await waitShown(page, tabButton('ProfileStack'));
  await pause(500);
}

async function clearSearch(page) {
  await page.evaluate((sel) => document.querySelector(sel).select(), SEARCH_INPUT);
  await page.keyboard.press('Backspace');
  await pause(SETTLE_MS);
}

// Counts the page's animation frames from now until the bench stops it.
function startFrameCount() {
  const frames = [];
  window.__frames = frames;
  window.__framesOn = true;
  const tick = (t) => {
    frames.push(t);
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Notes the scrolling box under a point, once, so each turn of the wheel reads only its offset:
 * a hit test and a style walk per turn would be the bench's own work on the page's main thread.
 */
function noteScroller({ x, y }) {
  for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
    if (
      el.scrollHeight > el.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(el).overflowY)
    ) {
      window.__scroller = el;
      return;
    }
  }
  window.__scroller = null;
}

/** The noted box's offset, and the page's own time of reading it. */
function scrollerOffset() {
  return { offset: window.__scroller ? window.__scroller.scrollTop : 0, at: performance.now() };
}

/** Notes in the page the time of the noted box's last scroll event. */
function noteScrollTimes() {
  window.__lastScrollAt = performance.now();
  window.__scroller?.addEventListener(
    'scroll',
    () => {
      window.__lastScrollAt = performance.now();
    },
    { passive: true },
  );
}

/** A finger pushing the content up from below the centre, then let go. */
async function push(cdp, { x, y }) {
  const point = (dy) => [{ x, y: y + PUSH_PX / 2 - dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= PUSH_STEPS; step += 1) {
    await pause(PUSH_MS / PUSH_STEPS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((PUSH_PX * step) / PUSH_STEPS),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the feed to its end, by a finger's pushes (each let go to fling) or by wheel turns, and
 * counts the frames dropped while it moved. The pointer resting over the list while the wheel
 * turns also hovers every row passing under it, which a finger does not.
 */
async function scrollFeedToEnd(page, cdp) {
  const centre = await settledCentre(page, FEED);
  await page.evaluate(noteScroller, centre);
  await page.evaluate(noteScrollTimes);
  const from = await now(page);
  await page.evaluate(startFrameCount);
  let last = -1;
  let still = 0;
  let steps = 0;
  if (FEED_INPUT === 'touch') {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The end: three pushes in a row that move nothing (the next page, when there is one, is
    // asked for and drawn well within that).
    while (still < 3 && steps < 120) {
      await push(cdp, centre);
      await pause(FLING_WAIT_MS);
      const { offset } = await page.evaluate(scrollerOffset);
      still = Math.abs(offset - last) < 1 ? still + 1 : 0;
      last = offset;
      steps += 1;
    }
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  } else {
    await page.mouse.move(centre.x, centre.y);
    // The end: the offset has not moved for a second and a half of wheel turns.
    while (still * WHEEL_PAUSE_MS < 1500 && steps < 400) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await pause(WHEEL_PAUSE_MS);
      const { offset } = await page.evaluate(scrollerOffset);
      still = Math.abs(offset - last) < 1 ? still + 1 : 0;
      last = offset;
      steps += 1;
    }
  }
  const frames = await page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames;
  });
  const lastMoved = await page.evaluate(() => window.__lastScrollAt);
  const to = await now(page);
  // Only the time the list moved, up to its last scroll event by the page's clock (the still
  // frames after it were never at risk).
  const moving = frames.filter((t) => t <= lastMoved);
  let dropped = 0;
  for (let i = 1; i < moving.length; i += 1) {
    const gap = moving[i] - moving[i - 1];
    if (gap > FRAME_MS * 1.5) dropped += Math.round(gap / FRAME_MS) - 1;
  }
  const longestGap = moving.slice(1).reduce((m, t, i) => Math.max(m, t - moving[i]), 0);
  const { over, worst } = await spanFigures(page, from, to);
  return { offset: last, frames: moving.length + dropped, dropped, longestGap, over, worst };
}

async function interactionBench(browser, baseURL, apiBase) {
  await control(apiBase, 'reset');
  await control(apiBase, 'queue', { ctas: false });
  const { accessToken } = await control(apiBase, 'token', { email: DEMO_EMAIL });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(observePage, accessToken);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const lines = [];
  try {
    await page.goto(baseURL);
    await waitShown(page, TABS[0][1]);
    await pause(1500);

    // Full speed: every tab, the deck, a game page from each way in, Search's results, the
    // gamelist and its sheet are drawn once (their code compiled, their data fetched).
    for (const [name, root] of TABS) {
      await press(page, tabButton(name));
      await waitShown(page, root);
      await pause(800);
    }
    await press(page, tabButton('DiscoverStack'));
    await waitShown(page, DISCOVER_ENTRY);
    await press(page, DISCOVER_ENTRY);
    await waitShown(page, TOP_CARD);
    await pause(1500);
    await gamePageFromDeck(page, null);
    await press(page, tabButton('SearchStack'));
    await waitShown(page, SEARCH_INPUT);
    await press(page, SEARCH_INPUT);
    await page.keyboard.type('a');
    await waitShown(page, SEARCH_DONE);
    await waitShown(page, SEARCH_ROW);
    await pause(1000);
    await gamePageFromSearch(page, 0, null);
    await endSearch(page);
    await press(page, tabButton('ProfileStack'));
    await waitShown(page, '[data-testid="profile.screen"]');
    await gamelistAndSheet(page, null, null);

    await throttle(CPU_RATE);

    // Tab switches, each to a tab drawn before, round the tab bar twice.
    const tabs = collect();
    const order = ['SearchStack', 'ActivityStack', 'ProfileStack', 'PlayStack', 'DiscoverStack'];
    for (let i = 0; i < order.length * 2; i += 1) {
      const name = order[i % order.length];
      tabs.add(await timedPress(page, tabButton(name), TABS.find(([n]) => n === name)[1]));
    }
    lines.push(tabs.line('switch to a tab already drawn'));

    // The Discover tab holds the deck it opened above.
    const deck = collect();
    await waitShown(page, TOP_CARD);
    for (let i = 0; i < REPEATS; i += 1) await gamePageFromDeck(page, deck);
    lines.push(deck.line("game page from the deck's top card"));

    await press(page, tabButton('SearchStack'));
    await waitShown(page, SEARCH_INPUT);
    await press(page, SEARCH_INPUT);
    await page.keyboard.type('a');
    await waitShown(page, SEARCH_DONE);
    await waitShown(page, SEARCH_ROW);
    await pause(SETTLE_MS);
    const search = collect();
    for (let i = 0; i < REPEATS; i += 1) await gamePageFromSearch(page, i % 3, search);
    lines.push(search.line('game page from Search'));

    // Typing into Search: a new word, a key every 220 ms.
    await clearSearch(page);
    const typed = await typeWord(page, 'adventure');
    await endSearch(page);
    lines.push(
      `${'typing in Search (a key each)'.padEnd(40)} ${String(typed.latencies.length).padStart(3)}  latency median ${String(Math.round(median(typed.latencies))).padStart(4)} ms (max ${Math.round(Math.max(0, ...typed.latencies))})  tasks over ${LONG_TASK_MS} ms: ${typed.over}, longest ${Math.round(typed.worst)} ms`,
    );

    await press(page, tabButton('ProfileStack'));
    await waitShown(page, '[data-testid="profile.screen"]');
    await pause(SETTLE_MS);
    const gamelists = collect();
    const sheets = { open: collect(), close: collect() };
    for (let i = 0; i < Math.min(REPEATS, 3); i += 1)
      await gamelistAndSheet(page, gamelists, sheets);
    lines.push(gamelists.line('open a gamelist'));
    lines.push(sheets.open.line('open a bottom sheet (gamelist actions)'));
    lines.push(sheets.close.line('close it ("Cancel")'));

    await press(page, tabButton('ActivityStack'));
    await waitShown(page, FEED);
    await pause(SETTLE_MS);
    const feed = await scrollFeedToEnd(page, cdp);
    const feedTitle = `Friends feed to its end (${FEED_INPUT === 'touch' ? 'finger' : 'wheel'})`;
    lines.push(
      `${feedTitle.padEnd(40)} ${feed.dropped} of ${feed.frames} frames dropped (${((100 * feed.dropped) / Math.max(1, feed.frames)).toFixed(1)}%), longest frame ${Math.round(feed.longestGap)} ms; tasks over ${LONG_TASK_MS} ms: ${feed.over}, longest ${Math.round(feed.worst)} ms; ended at ${Math.round(feed.offset)} px`,
    );
    return lines;
  } catch (error) {
    if (process.env.BENCH_FAILURE_SHOT)
      await page.screenshot({ path: process.env.BENCH_FAILURE_SHOT });
    throw error;
  } finally {
    await throttle(1).catch(() => undefined);
    await context.close();
  }
}

module.exports = { interactionBench };
