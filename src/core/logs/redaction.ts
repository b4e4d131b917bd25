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
