/*
 * Builds a quiet server with the control routes on and returns it with a `call` function that
 * injects requests and reads the answers. The server's log lines collect in `lines`. Each call of
 * `makeServer` gives a separate server, which the caller has to close.
 */
import { buildServer } from '../src/server';

export function makeServer() {
  const lines: string[] = [];
  const server = buildServer({ quiet: true, controls: true, log: (line) => lines.push(line) });
  const call = async (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
    url: string,
    options: {
      token?: string;
      body?: unknown;
      /**
       * Sent exactly as given and preferred over `body`, so a test can send malformed JSON.
       */
      raw?: string;
      headers?: Record<string, string>;
    } = {},
  ) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    if (options.body !== undefined || options.raw !== undefined) {
      headers['content-type'] = 'application/json';
    }
    const response = await server.inject({
      method,
      url,
      headers,
      payload:
        options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    let json: unknown;
    try {
      json = response.json();
    } catch {
      // Pictures, HTML pages and broken JSON end up here; tests read those from `response`.
      json = undefined;
    }
    return { status: response.statusCode, json: json as Record<string, any>, response };
  };
  return { server, lines, call };
}
