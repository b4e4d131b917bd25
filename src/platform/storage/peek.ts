/** Phones' storage answers only asynchronously. */
export const peekItem: ((key: string) => string | null) | undefined = undefined;
