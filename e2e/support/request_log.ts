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
