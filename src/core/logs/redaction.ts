// Logs and crash reports never carry a password, an e-mail sign-in code or any kind of token.

const SECRET_MEMBERS = new Set(['password', 'code', 'authorization']);

export function isSecretMember(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_MEMBERS.has(lower) || lower.includes('token') || lower.includes('password');
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return { name: value.name, message: redactLogMessage(value.message) };
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redact(entry, seen));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isSecretMember(name)) out[name] = redact(member, seen);
  }
  return out;
}

/** A deep copy of `value` without any password, sign-in code or token member, at any depth. */
export function redactSecrets<T>(value: T): T {
  return redact(value, new WeakSet()) as T;
}

// What a client error carries about its request: the config with the headers (the token among
// them), the request object and the whole answer. None of it leaves the app.
const TRANSPORT_MEMBERS = new Set(['config', 'headers', 'request', 'response']);

function withoutTransport(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => withoutTransport(entry, seen));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!TRANSPORT_MEMBERS.has(name)) out[name] = withoutTransport(member, seen);
  }
  return out;
}

function scrubbedError(error: Error): Error {
  const copy = new Error(redactLogMessage(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = redactLogMessage(error.stack);
  const source = error as Error & {
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
    config?: { method?: unknown; url?: unknown };
  };
  const facts: Record<string, unknown> = {};
  if (typeof source.code === 'string') facts.code = source.code;
  const status = source.response?.status ?? source.status;
  if (typeof status === 'number') facts.status = status;
  if (typeof source.config?.method === 'string') facts.method = source.config.method;
  // The path without its query, which may carry anything the caller put there.
  if (typeof source.config?.url === 'string') facts.path = source.config.url.split('?')[0];
  return Object.assign(copy, facts);
}

/**
 * The one form in which an error reaches crash reporting, monitoring or logs: an `Error` becomes a
 * fresh one with its name, message, stack and a few facts about the request (code, status, method,
 * path), never the request config, its headers or the answer; any other value is a deep copy
 * without those members and without passwords, codes and tokens.
 */
export function scrubError(error: unknown): unknown {
  if (error instanceof Error) return scrubbedError(error);
  if (typeof error === 'string') return redactLogMessage(error);
  return redactSecrets(withoutTransport(error, new WeakSet()));
}

/** JSON text of `value` without its secrets, for a log line. */
export function toLoggableJson(value: unknown): string {
  return JSON.stringify(redactSecrets(value)) ?? '';
}

// A member of JSON text whose name marks a secret: "accessToken":"...", "code":1234.
const SECRET_JSON_MEMBER =
  /"([^"\\]*(?:token|password)[^"\\]*|code|authorization)"\s*:\s*("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const BEARER_CREDENTIAL = /\bBearer\s+[^\s"',}]+/gi;

/**
 * The message with secret values masked. Callers log bodies through `toLoggableJson`; this is the
 * last line of defence for a message that was put together by hand.
 */
export function redactLogMessage(message: string): string {
  return message
    .replace(SECRET_JSON_MEMBER, (_match, name: string) => `"${name}":"[redacted]"`)
    .replace(BEARER_CREDENTIAL, 'Bearer [redacted]');
}
