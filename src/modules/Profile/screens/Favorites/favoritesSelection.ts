import type { Identifier } from '@/core/records';
import { TaxonomiesGames } from '@/modules/Onboarding';

export type Selection = {
  tags: Identifier[];
  categories: Identifier[];
  monetization: string[];
};

/** Removes a present value, appends an absent one at the end. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** Toggles a chip's id in the tags for the tag kind and in the genres for any other kind. */
export function toggleTaxonomy(
  selection: Selection,
  id: Identifier,
  kind: TaxonomiesGames,
): Selection {
  return kind === TaxonomiesGames.tags
    ? { ...selection, tags: toggleValue(selection.tags, id) }
    : { ...selection, categories: toggleValue(selection.categories, id) };
}

const sameOrder = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Nothing to save while the picks equal the user's (in order), or while no genre is picked. */
export function isSaveDisabled(selection: Selection, initial: Selection): boolean {
  if (selection.categories.length === 0) return true;
  return (
    sameOrder(selection.tags, initial.tags) &&
    sameOrder(selection.categories, initial.categories) &&
    sameOrder(selection.monetization, initial.monetization)
  );
}

/** How many ids were dropped or added, over genres and tags together. */
export function countTaxonomyChanges(
  before: { tags: readonly Identifier[]; categories: readonly Identifier[] },
  after: { tags: readonly Identifier[]; categories: readonly Identifier[] },
): number {
  const changed = (old: readonly Identifier[], next: readonly Identifier[]) =>
    old.filter((id) => !next.includes(id)).length + next.filter((id) => !old.includes(id)).length;
  return changed(before.tags, after.tags) + changed(before.categories, after.categories);
}
