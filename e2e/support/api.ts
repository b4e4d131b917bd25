import type { APIRequestContext } from '@playwright/test';
import { apiBase } from './env';

/** Control routes of the stand-in API, for arranging and inspecting a test. */
export const mockApi = {
  async reset(request: APIRequestContext) {
    const res = await request.post(`${apiBase}/__control/reset`);
    if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
  },
  async control(request: APIRequestContext, path: string, body?: unknown) {
    const res = await request.post(`${apiBase}/__control/${path}`, { data: body ?? {} });
    if (!res.ok()) throw new Error(`control ${path} failed: ${res.status()}`);
    // An answer that is not JSON becomes `{}`, so callers that destructure it get undefined
    // members.
    return res.json().catch(() => ({}));
  },
  async lastEmailCode(request: APIRequestContext, email: string): Promise<string> {
    const res = await request.get(
      `${apiBase}/__control/last-email-code?email=${encodeURIComponent(email)}`,
    );
    const body = await res.json();
    return String(body.code ?? body.data?.code);
  },
  async requests(request: APIRequestContext, path: string) {
    const res = await request.get(`${apiBase}/__control/requests?path=${encodeURIComponent(path)}`);
    const body = await res.json();
    // Takes a wrapped or a bare list; the cast checks nothing at run time.
    return (body.data ?? body) as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[];
  },
};
