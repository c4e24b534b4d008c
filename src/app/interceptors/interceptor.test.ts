/*
 * Pins down how a list of steps behaves once installed on an axios client: their order, and what
 * next, reject, resolve and a thrown error each do to the call. Fake adapters answer in place of
 * the network, so a test picks the status and reads the outcome from a log or from the settled
 * call. Further cases cover cutting an address down to its API path and turning non-2xx answers
 * into failures.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { apiRelativePath, Handover, installInterceptors, interceptorsOf, type ErrorHandover, type HttpInterceptor } from './interceptor';

/** A client whose transport answers with the given status without any network. */
function offlineClient(status: number) {
  return axios.create({
    baseURL: 'https://api.example/api/v1/',
    // An adapter has to settle the call itself, so any status from 300 up is rejected here with
    // the response attached. The error code is the same for 400 and 500; the tests using this
    // client do not look at it.
    adapter: (config) => {
      const response: AxiosResponse = { data: { ok: status < 300 }, status, statusText: '', headers: {}, config };
      return status < 300
        ? Promise.resolve(response)
        : Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, undefined, response));
    },
  });
}

/**
 * Builds a step that logs its name and lets everything through. With `onError` given, its handover
 * decides instead; without it the optional call yields `undefined` and `??` falls back to passing
 * the error on.
 */
function recording(name: string, log: string[], onError?: (error: unknown) => ErrorHandover): HttpInterceptor {
  return {
    onRequest: (config: InternalAxiosRequestConfig) => {
      log.push(`request ${name}`);
      return Promise.resolve(config);
    },
    onError: (error: unknown) => {
      log.push(`error ${name}`);
      return Promise.resolve(onError?.(error) ?? Handover.next(error));
    },
  };
}

describe('the steps of the client', () => {
  it('see requests and errors in list order, although axios runs request interceptors last-first', async () => {
    const log: string[] = [];
    const client = offlineClient(500);
    const steps = ['a', 'b', 'c'].map((name) => recording(name, log));
    installInterceptors(client, steps);

    // The 500 makes the call fail by design; the failure is swallowed because only the log
    // matters.
    await client.get('x').catch(() => undefined);

    expect(log).toEqual(['request a', 'request b', 'request c', 'error a', 'error b', 'error c']);
    expect(interceptorsOf(client)).toEqual(steps);
  });

  it('stop at a reject: the later error steps do not run', async () => {
    const log: string[] = [];
    const client = offlineClient(400);
    const rejected = new Error('mapped');
    installInterceptors(client, [recording('a', log), recording('b', log, () => Handover.reject(rejected)), recording('c', log)]);

    // The caller gets the very error the step rejected with, not the axios error the adapter
    // produced.
    await expect(client.get('x')).rejects.toBe(rejected);
    expect(log.filter((l) => l.startsWith('error'))).toEqual(['error a', 'error b']);
  });

  it('complete the call with the answer of a resolve', async () => {
    const log: string[] = [];
    const client = offlineClient(401);
    const answer = { data: 'again', status: 200 } as AxiosResponse;
    // Step `a` turns the 401 into a success, so `b` must see no error and the caller receives the
    // `answer` object itself.
    installInterceptors(client, [recording('a', log, () => Handover.resolve(answer)), recording('b', log)]);

    await expect(client.get('x')).resolves.toBe(answer);
    expect(log.filter((l) => l.startsWith('error'))).toEqual(['error a']);
  });

  it('fail the call with what a step throws', async () => {
    const client = offlineClient(400);
    const thrown = new Error('step broke');
    // This step has no `onRequest`, so a step may leave that hook out. Its promise rejects without
    // any handover, and the caller receives that error as it is.
    installInterceptors(client, [{ onError: () => Promise.reject(thrown) }, recording('after', [])]);

    await expect(client.get('x')).rejects.toBe(thrown);
  });

  it('are installed once per client', () => {
    const client = offlineClient(200);
    // Even an empty list counts as installed, so the second call throws although no step was
    // added.
    installInterceptors(client, []);
    expect(() => {
      installInterceptors(client, []);
    }).toThrow(/already installed/);
  });
});

describe('API paths', () => {
  const base = new URL('https://api.example/api/v1/');
  // Scheme, host and port must all match the base and the path must lie under it, else the result
  // is `undefined`. `URL` has already lowercased the host and resolved `..`, so
  // `users/me/../receipts/1` gives `users/receipts/1`; the query is dropped.
  it.each([
    ['https://api.example/api/v1/users/me/', 'users/me/'],
    ['https://API.example/api/v1/users/me/?page=2', 'users/me/'],
    ['https://api.example/api/v1/users/me/../receipts/1', 'users/receipts/1'],
    ['https://api.example/users/me/', undefined],
    ['http://api.example/api/v1/users/me/', undefined],
    ['https://api.example:8443/api/v1/users/me/', undefined],
    ['https://cdn.example/api/v1/users/me/', undefined],
  ])('%s → %s', (address, path) => {
    expect(apiRelativePath(new URL(address), base)).toBe(path);
  });
});

describe('answers outside 2xx', () => {
  // A browser's fetch hands a redirect over as an opaque answer with status 0, which
  // axios's status check lets through; Node hands over the 3xx itself.
  function resolvingClient(status: number) {
    return axios.create({
      baseURL: 'https://api.example/api/v1/',
      // Axios applies this check inside its built-in adapters. The adapter below resolves
      // directly, so a 302 gets past it as an ordinary answer, which is the situation under test.
      validateStatus: (s) => s >= 200 && s < 300,
      adapter: (config) => Promise.resolve({ data: '', status, statusText: '', headers: {}, config } as AxiosResponse),
    });
  }

  const watched = (status: number) => {
    const client = resolvingClient(status);
    const seen: unknown[] = [];
    installInterceptors(client, [
      {
        // Only records and passes on, so the caller's failure should be the same object this step
        // saw.
        onError: (e) => {
          seen.push(e);
          return Promise.resolve(Handover.next(e));
        },
      },
    ]);
    return { client, seen };
  };

  it('a 2xx stays an answer', async () => {
    const { client, seen } = watched(204);
    await expect(client.get('x')).resolves.toMatchObject({ status: 204 });
    expect(seen).toEqual([]);
  });

  it.each([0, 302, 304, 101])('status %i that reaches the client as an answer fails the call', async (status) => {
    const { client, seen } = watched(status);
    // Both outcomes become a value: had the call succeeded, the text `resolved` would fail the
    // `AxiosError` check below.
    const failure: unknown = await client.get('x').then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    // The error steps see it like any other failed answer.
    expect(seen).toEqual([failure]);
  });
});
