/** Documents bigger than this are refused (a prize machine's is a few hundred KiB). */
export const maxAnimationBytes = 4 * 1024 * 1024;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A network animation is taken only over https from one of `allowedOrigins` (the API's origin and its
 * image host). Plain http is accepted only on a loopback host, as browsers treat those as secure.
 */
export function isAllowedAnimationUrl(url: string, allowedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname));
  if (!secure) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === parsed.origin);
}
