// Test support only: real answers of the stand-in API, used as wire samples by reader tests.
import { startStandInApi } from '../../stand_in_api/server.mjs';

/** "GET path" or "POST path" relative to /api/v1/, with an optional JSON body; `signedIn` sends anna's token. */
export interface SampleRequest {
  readonly method?: 'GET' | 'POST';
  readonly path: string;
  /** A JSON body, or one made from the signed-in session's tokens. */
  readonly body?: unknown;
  readonly signedIn?: boolean;
}

interface Session {
  readonly access: string;
  readonly refresh: string;
}

/**
 * Starts the stand-in on a free port, asks each request in turn and answers their JSON bodies
 * in the same order. A request the stand-in refuses fails the whole call, so a sample never
 * silently turns into an error body.
 */
export async function standInAnswers(requests: readonly SampleRequest[]): Promise<unknown[]> {
  const server = await startStandInApi({ port: 0 });
  try {
    const session = (await (
      await fetch(new URL('__control/session', server.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: 'anna' }),
      })
    ).json()) as Session;
    const out: unknown[] = [];
    for (const r of requests) {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (r.body !== undefined) headers['content-type'] = 'application/json';
      if (r.signedIn === true) headers['authorization'] = `Bearer ${session.access}`;
      const init: RequestInit = { method: r.method ?? 'GET', headers };
      if (r.body !== undefined)
        init.body = JSON.stringify(typeof r.body === 'function' ? (r.body as (s: Session) => unknown)(session) : r.body);
      const res = await fetch(new URL(`api/v1/${r.path}`, server.url), init);
      if (!res.ok) throw new Error(`stand-in sample ${r.method ?? 'GET'} ${r.path}: ${String(res.status)}`);
      out.push(await res.json());
    }
    return out;
  } finally {
    await server.close();
  }
}

/** The first element of a sampled list answer (throws when the list is empty). */
export function firstOf(list: unknown): unknown {
  if (!Array.isArray(list) || list.length === 0) throw new Error('expected a non-empty sampled list');
  return list[0];
}

/** Every value under `key` of the given objects, nulls dropped: nested wire samples. */
export function pluck(items: readonly unknown[], key: string): unknown[] {
  return items.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const v = (item as Record<string, unknown>)[key];
    if (v === undefined || v === null) return [];
    return Array.isArray(v) ? (v as unknown[]).filter((e) => e !== null) : [v];
  });
}
