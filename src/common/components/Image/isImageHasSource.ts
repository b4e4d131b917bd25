/** A packaged asset (the bundler's number) or a picture by address. */
export type ImageSource = number | ({ uri?: string | null } & Record<string, unknown>);

/** True for a packaged asset or an address that is not empty. */
export function isImageHasSource(source: ImageSource | null | undefined): boolean {
  if (typeof source === 'number') return true;
  return typeof source?.uri === 'string' && source.uri.length > 0;
}
