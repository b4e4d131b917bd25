import type { Page } from '@playwright/test';

type Recorded = { getRecorded: (method?: string) => { method: string; args: unknown[] }[] };

/** What the browser build's stand-in for `service` was handed through `method`, as argument lists. */
export function standInCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ({ service: name, method: call }) => {
      const standIns = (window as unknown as { __zurvoStandIns?: Record<string, Recorded> })
        .__zurvoStandIns;
      return (standIns?.[name]?.getRecorded(call) ?? []).map((entry) => entry.args);
    },
    { service, method },
  );
}

/** The analytics events of that name the browser's stand-in has sent, as their properties. */
export async function trackedEvents(page: Page, name: string) {
  return (await standInCalls(page, 'analytics', 'track'))
    .filter((args) => args[0] === name)
    .map((args) => args[1] ?? null);
}

/** The names of every analytics event sent, in order. */
export async function trackedNames(page: Page) {
  return (await standInCalls(page, 'analytics', 'track')).map((args) => String(args[0]));
}

/** What the app launcher's stand-in was asked through `method`. */
export const launcherCalls = (page: Page, method: string) => standInCalls(page, 'launcher', method);

/** The games installed on the demo phone that the stand-in's catalogue knows, newest first. */
export const DEMO_PHONE_GAMES = [
  'dev.zurvo.demo.nebuladrift',
  'dev.zurvo.demo.pixelharbor',
  'dev.zurvo.demo.crownofembers',
  'dev.zurvo.demo.tidebreaker',
  'dev.zurvo.demo.orbitchefs',
  'dev.zurvo.demo.lanternrun',
  'dev.zurvo.demo.shardtactics',
  'dev.zurvo.demo.velvetcircuit',
];
