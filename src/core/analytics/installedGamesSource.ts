import type { RootState } from '@/core/store';

/** Where the analytics upkeep reads the installed games; the launcher feature owns them. */
export type InstalledGamesSource = {
  selectMyGamesList: (state: RootState) => readonly unknown[] | undefined;
  selectIsInstalledGamesLoading: (state: RootState) => boolean;
};

const NO_GAMES: readonly unknown[] = [];

let source: InstalledGamesSource = {
  selectMyGamesList: () => NO_GAMES,
  selectIsInstalledGamesLoading: () => false,
};

/** Called by the shell when it wires the features in. */
export function registerInstalledGamesSource(next: InstalledGamesSource): void {
  source = next;
}

export const selectRegisteredMyGamesList = (state: RootState) => source.selectMyGamesList(state);
export const selectRegisteredIsInstalledGamesLoading = (state: RootState) =>
  source.selectIsInstalledGamesLoading(state);
