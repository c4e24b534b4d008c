import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * How an error step hands an error over: `next` lets the following error step see it,
 * `resolve` completes the request with an answer, `reject` fails the request at once
 * (the following error steps do not run).
 */
export type ErrorHandover =
  | { readonly type: 'next'; readonly error: unknown }
  | { readonly type: 'resolve'; readonly response: AxiosResponse }
  | { readonly type: 'reject'; readonly error: unknown };

export const Handover = {
  next: (error: unknown): ErrorHandover => ({ type: 'next', error }),
  resolve: (response: AxiosResponse): ErrorHandover => ({ type: 'resolve', response }),
  reject: (error: unknown): ErrorHandover => ({ type: 'reject', error }),
} as const;

/** One step of the shared client; a request step always passes the request on. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onError?(error: unknown): Promise<ErrorHandover>;
}

const installed = new WeakMap<AxiosInstance, readonly HttpInterceptor[]>();

/**
 * Puts the steps on the client so that requests and errors both pass them in list
 * order. axios itself runs request interceptors last-registered-first, so the steps
 * go in as one request interceptor and one error interceptor that walk the list.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  if (installed.has(client)) throw new Error('the interceptors of this client are already installed');
  const list = Object.freeze([...interceptors]);
  installed.set(client, list);

  client.interceptors.request.use(async (config) => {
    let current = config;
    for (const step of list) {
      if (step.onRequest !== undefined) current = await step.onRequest(current);
    }
    return current;
  });

  // axios lets an answer without a status (a browser's opaque redirect, status 0) pass its
  // status check: only a 2xx is a success, so anything else becomes a failed answer here,
  // before the error steps run.
  client.interceptors.response.use((response) => {
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${String(response.status)}`,
      response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    let current = error;
    for (const step of list) {
      if (step.onError === undefined) continue;
      let handover: ErrorHandover;
      try {
        handover = await step.onError(current);
      } catch (thrown) {
        handover = Handover.reject(thrown);
      }
      switch (handover.type) {
        case 'next':
          current = handover.error;
          continue;
        case 'resolve':
          return handover.response;
        case 'reject':
          throw handover.error;
      }
    }
    throw current;
  });
}

/** The steps of a client, in the order requests and errors pass them. */
export function interceptorsOf(client: AxiosInstance): readonly HttpInterceptor[] {
  return installed.get(client) ?? [];
}

/** The full address a request goes to, or undefined when it cannot be read. */
export function requestAddress(config: InternalAxiosRequestConfig): URL | undefined {
  try {
    const uri = axios.getUri({
      ...(config.baseURL === undefined ? {} : { baseURL: config.baseURL }),
      ...(config.url === undefined ? {} : { url: config.url }),
      ...(config.allowAbsoluteUrls === undefined ? {} : { allowAbsoluteUrls: config.allowAbsoluteUrls }),
    });
    return new URL(uri);
  } catch {
    return undefined;
  }
}

/**
 * The path of an address below the API base ("users/me/"), or undefined when the
 * address is on another origin or outside the base path. Section content and other
 * server-given addresses may point anywhere; only the API's own paths count.
 */
export function apiRelativePath(address: URL | undefined, apiBase: URL): string | undefined {
  if (address === undefined) return undefined;
  if (address.origin !== apiBase.origin) return undefined;
  if (!address.pathname.startsWith(apiBase.pathname)) return undefined;
  return address.pathname.slice(apiBase.pathname.length);
}

/** The API base as an address; a base without a final "/" still names a folder. */
export function apiBaseAddress(baseUrl: string): URL {
  const url = new URL(baseUrl);
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  return url;
}
