import type { Route } from '@playwright/test';

// Answers of the backend rewritten in flight, as a captive portal, a broken proxy or a faulty
// server would give them.

export type Kind =
  | 'html'
  | 'null'
  | 'emptyRecord'
  | 'wrongKind'
  | 'truncated'
  | 'serverError'
  | 'hang'
  | 'textAsObject';

/** The export's request limit is 5 s; a failed answer is repeated at most three times. */
export const DEADLINE = 15_000;

// The members the screens draw as text.
const TEXT_MEMBERS = new Set([
  'name',
  'title',
  'subtitle',
  'description',
  'preview',
  'username',
  'message',
  'text',
  'comment',
]);

function textsAsObjects(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(textsAsObjects);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      TEXT_MEMBERS.has(key) && typeof member === 'string'
        ? { text: member, lang: 'en' }
        : textsAsObjects(member),
    ]),
  );
}

/** Answers the intercepted request the given bad way. */
export async function answer(route: Route, kind: Kind): Promise<void> {
  const json = (body: string, status = 200) =>
    route.fulfill({ status, contentType: 'application/json', body });
  switch (kind) {
    case 'html':
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
      });
    case 'null':
      return json('null');
    case 'emptyRecord':
      return json('{}');
    case 'wrongKind':
      return json('"a text where a record or a list belongs"');
    case 'serverError':
      return json('{"success":false,"statusCode":500,"message":"Internal error"}', 500);
    case 'hang':
      // No answer at all: the request runs into the client's time limit.
      return new Promise<void>(() => undefined);
    case 'truncated': {
      const real = await route.fetch();
      const text = await real.text();
      return json(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    }
    case 'textAsObject': {
      const real = await route.fetch();
      return json(JSON.stringify(textsAsObjects(await real.json())));
    }
  }
}
