/** Drops every ASCII letter with any run of dots right before it: "2.3.1.beta" and "2.3.1b" both
 * become "2.3.1". */
export function normalizeInstalledVersion(version: string): string {
  return version.replace(/\.*[A-Za-z]/g, '');
}

type ParsedVersion = { parts: number[]; preRelease: string[] | null };

const VERSION_PATTERN =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

function parseVersion(text: unknown): ParsedVersion {
  const match = typeof text === 'string' ? VERSION_PATTERN.exec(text.trim()) : null;
  if (!match || match[1] === undefined) throw new Error(`Not a version: ${String(text)}`);
  return {
    parts: match[1].split('.').map(Number),
    preRelease: match[2] !== undefined ? match[2].split('.') : null,
  };
}

const isNumeric = (identifier: string) => /^\d+$/.test(identifier);

function comparePreRelease(a: string[], b: string[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    if (x === y) continue;
    if (isNumeric(x) && isNumeric(y)) return Number(x) < Number(y) ? -1 : 1;
    if (isNumeric(x)) return -1;
    if (isNumeric(y)) return 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Semantic-version precedence: numeric parts from the left (a missing part counts as 0), and a
 * pre-release before the same version without one. Throws on a text that is not a version.
 */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < Math.max(left.parts.length, right.parts.length); i += 1) {
    const x = left.parts[i] ?? 0;
    const y = right.parts[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  if (left.preRelease && right.preRelease)
    return comparePreRelease(left.preRelease, right.preRelease);
  if (left.preRelease) return -1;
  if (right.preRelease) return 1;
  return 0;
}
