/**
 * A table of names whose every value is its own name, as the server spells them:
 * `mirrorKeys('FREE', 'PAID')` is `{ FREE: 'FREE', PAID: 'PAID' }`, typed as exactly that.
 */
export function mirrorKeys<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [P in K]: P };
}

/** The values of a table: `ValueOf<typeof GAMELIST_TYPES>` is "FEATURED" | "WEEKLY" | ... */
export type ValueOf<T> = T[keyof T];
