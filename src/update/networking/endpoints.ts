const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Paths, headers and the success range of the update service. */
export const Endpoints = {
  basePath: '/api/v1',
  base: {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  },
  auth: {
    path: '/auth/',
    headers: (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` }),
  },
  update: {
    path: '/version/',
    headers: (version: string): Record<string, string> => ({ 'X-Mobile-Version': version }),
  },
  statusCodes: {
    min: 200,
    max: 299,
    isSuccess(status: number): boolean {
      return status >= Endpoints.statusCodes.min && status <= Endpoints.statusCodes.max;
    },
  },

  /**
   * The service's base address from the configured service URL: its origin with
   * "/api/v1" (kept when already given). The credentials travel in the clear
   * body, so only HTTPS is accepted, and plain HTTP only on loopback for local
   * runs. Empty or unusable gives none: the check is off.
   */
  baseAddress(serviceUrl: string): string | undefined {
    const text = serviceUrl.trim();
    if (text === '') return undefined;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
    if (!secure || url.username !== '' || url.password !== '') return undefined;
    const path = url.pathname.replace(/\/+$/, '');
    const base = path.endsWith(Endpoints.basePath) ? path : `${path}${Endpoints.basePath}`;
    return `${url.origin}${base}`;
  },
} as const;
