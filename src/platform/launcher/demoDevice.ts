import type { DeviceApp, UsageStatsEntry } from './types';

// The phone the browser build plays: catalogue games of the stand-in API, a few apps that are no
// games, and the app itself. Install times are days before the build's clock.

const DAY = 86400000;
const now = Date.now();

const app = (packageName: string, name: string, daysAgo: number): DeviceApp => ({
  packageName,
  name,
  versionName: '1.0.0',
  firstInstallTime: now - daysAgo * DAY,
  appFileSize: 50_000_000,
});

export const DEMO_DEVICE_APPS: DeviceApp[] = [
  app('dev.zurvo.demo.nebuladrift', 'Nebula Drift', 2),
  app('dev.zurvo.demo.pixelharbor', 'Pixel Harbor', 5),
  app('dev.zurvo.demo.crownofembers', 'Crown of Embers', 9),
  app('dev.zurvo.demo.tidebreaker', 'Tidebreaker', 14),
  app('dev.zurvo.demo.orbitchefs', 'Orbit Chefs', 20),
  app('dev.zurvo.demo.lanternrun', 'Lantern Run', 31),
  app('dev.zurvo.demo.shardtactics', 'Shard Tactics', 45),
  app('dev.zurvo.demo.velvetcircuit', 'Velvet Circuit', 60),
  app('com.example.calculator', 'Calculator', 300),
  app('com.example.notes', 'Notes', 280),
  app('com.example.weather', 'Weather', 120),
  app('app.zurvo', 'Zurvo', 1),
];

const usage = (packageName: string, hours: number, lastUsedDaysAgo: number): UsageStatsEntry => ({
  packageName,
  totalTimeInForeground: hours * 3600000,
  firstTimeStamp: now - 365 * DAY,
  lastTimeStamp: now,
  lastTimeUsed: now - lastUsedDaysAgo * DAY,
});

/** What the phone reports once usage access is granted. */
export const DEMO_USAGE_STATS: Record<string, UsageStatsEntry> = Object.fromEntries(
  [
    usage('dev.zurvo.demo.shardtactics', 42, 1),
    usage('dev.zurvo.demo.pixelharbor', 7.5, 3),
    usage('dev.zurvo.demo.lanternrun', 0.4, 0.1),
    usage('dev.zurvo.demo.nebuladrift', 1.2, 8),
  ].map((entry) => [entry.packageName, entry]),
);
