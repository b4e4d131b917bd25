export type ManifestMode =
  'none' | 'recommended' | 'required' | 'malformed' | 'incomplete' | 'error';

export interface ForcedAnswer {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  /** How many more requests get this answer; -1 for every one until reset. */
  remaining: number;
}

export interface DelayedAnswer {
  method?: string;
  path: string;
  ms: number;
  /** How many more requests wait; -1 for every one until reset. */
  remaining: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

const MAX_RECORDED = 2000;

/** What tests set up through /__control: forced answers, modes and the request log. */
export class Controls {
  forced: ForcedAnswer[] = [];
  delays: DelayedAnswer[] = [];
  manifest: { mode: ManifestMode; min?: string; last?: string } = { mode: 'none' };
  /** Answers of the queue that still say "PROCESSING"; -1 for all of them. */
  queueProcessing = 0;
  queueEmpty = false;
  /** Whether batches carry call-to-action cards (tests of plain swiping turn them off). */
  queueCtas = true;
  requests: RecordedRequest[] = [];

  reset(): void {
    this.forced = [];
    this.delays = [];
    this.manifest = { mode: 'none' };
    this.queueProcessing = 0;
    this.queueEmpty = false;
    this.queueCtas = true;
    this.requests = [];
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** Takes the forced answer for this request, if one is set, and counts it down. */
  takeForced(method: string, path: string): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, path),
    );
    if (index < 0) return undefined;
    const found = this.forced[index] as ForcedAnswer;
    if (found.remaining > 0) {
      found.remaining -= 1;
      if (found.remaining === 0) this.forced.splice(index, 1);
    }
    return found;
  }

  /** How long this request waits before it is answered (0: not at all); counts the delay down. */
  takeDelay(method: string, path: string): number {
    const index = this.delays.findIndex(
      (d) => (!d.method || d.method === method) && pathMatches(d.path, path),
    );
    if (index < 0) return 0;
    const found = this.delays[index] as DelayedAnswer;
    if (found.remaining > 0) {
      found.remaining -= 1;
      if (found.remaining === 0) this.delays.splice(index, 1);
    }
    return found.ms;
  }

  takeQueueProcessing(): boolean {
    if (this.queueProcessing === 0) return false;
    if (this.queueProcessing > 0) this.queueProcessing -= 1;
    return true;
  }
}

/** A pattern is an exact path, or a prefix ending in "*"; a leading slash is optional on both. */
export function pathMatches(pattern: string, path: string): boolean {
  const p = normalizePath(pattern);
  const actual = normalizePath(path);
  if (p.endsWith('*')) return actual.startsWith(p.slice(0, -1));
  return p === actual;
}

export function normalizePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  const collapsed = `/${withoutQuery}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** The path with its percent-escapes read, for telling which area a request is for. */
export function decodedPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape: the router refuses the URL anyway.
  }
  return normalizePath(decoded);
}
