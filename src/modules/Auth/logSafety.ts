// Sign-in log lines name the step and its outcome only. The log handler already masks tokens,
// codes and passwords in what it writes; a failure's message comes from a server or a provider
// and may also echo what the user typed, so the address and the values in play are taken out too.

const EMAIL_PATTERN = /[^\s@"'<>()[\]]+@[^\s@"'<>()[\]]+\.[^\s@"'<>()[\]]+/g;

/** The message text of a failure: the server's `message`, an Error's message, or a text. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** `text` without the given secrets and without e-mail addresses. */
export function withoutSecrets(text: string, secrets: readonly (string | null | undefined)[] = []) {
  let out = text.replace(EMAIL_PATTERN, '[email]');
  for (const secret of secrets) {
    if (secret && secret.length > 0) out = out.split(secret).join('[redacted]');
  }
  return out;
}

/** The failure message as a log line may carry it. */
export function loggableFailure(
  error: unknown,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  return withoutSecrets(failureMessage(error) ?? 'Unknown error', secrets);
}
