import { registerInstalledGamesSource } from '@/core/analytics';
import { selectIsInstalledGamesLoading, selectMyGamesList } from '@/modules/AppsLauncher';

let wired = false;

/** Hands core what it reads from features without importing them; done once, before any store. */
export function wireFeaturesIntoCore(): void {
  if (wired) return;
  wired = true;
  registerInstalledGamesSource({ selectMyGamesList, selectIsInstalledGamesLoading });
}
