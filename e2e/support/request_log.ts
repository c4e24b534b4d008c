import type { Page } from '@playwright/test';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly authorization: string;
  readonly status: number;
}

const tagHeader = 'x-e2e-tag';

/**
 * Marks every request of this page so that its share of the stand-in's log can be told apart
 * from what other spec files running at the same time send.
 */
export async function tagRequests(page: Page, tag: string): Promise<() => Promise<LoggedRequest[]>> {
  await page.setExtraHTTPHeaders({ [tagHeader]: tag });
  return async () => {
    const all = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
    return all.filter((r) => r.headers[tagHeader] === tag);
  };
}

/**
 * The bodies this page sends to the API, as the browser sends them (the stand-in's log masks
 * passwords): a call gives the bodies sent to a path below "/api/v1/", oldest first.
 */
export function recordSentBodies(page: Page): (path: string) => unknown[] {
  const sent: { readonly path: string; readonly body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const data = request.postData();
    if (!pathname.startsWith('/api/v1/') || data === null) return;
    let body: unknown = data;
    try {
      body = JSON.parse(data);
    } catch {
      // Kept as the text sent.
    }
    sent.push({ path: pathname.slice('/api/v1/'.length), body });
  });
  return (path) => sent.filter((s) => s.path === path).map((s) => s.body);
}
