/*
 * Loads animation documents with fetch and shows them with lottie. Both loaders check the address
 * first, then share `download`, which checks the final address, the status, the size, the JSON and
 * the document fields in that order. Each of those failures becomes a `VectorAnimationError` with
 * its own reason, while an abort by the caller passes through unchanged. `mount` is separate and
 * takes a composition that has already been read.
 */
import { readComposition } from './composition_reader';
import { isAllowedAnimationUrl, maxAnimationBytes } from './source_policy';
import {
  VectorAnimationError,
  type VectorAnimationBridge,
  type VectorAnimationHandle,
  type VectorAnimationMountOptions,
  type VectorComposition,
} from './vector_animation';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

async function readLimited(response: Response, limit: number): Promise<string> {
  // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN; both go on
  // to the counted read below. The header only allows an early refusal.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    throw new VectorAnimationError('tooLarge', `animation document of ${declared} bytes`);
  }
  // The empty text then fails in `JSON.parse`, so a response without a body ends as `malformed`.
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Checked before the chunk is kept, so the kept chunks never exceed `limit` bytes. A document
    // of exactly `limit` bytes is accepted.
    if (size > limit) {
      // A failing cancel is swallowed so that the caller still gets the `tooLarge` error.
      await reader.cancel().catch(() => undefined);
      throw new VectorAnimationError('tooLarge', `animation document over ${limit} bytes`);
    }
    chunks.push(value);
  }
  // The bytes are joined before decoding, because a multi-byte character may be split between two
  // chunks.
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** Vector animations in the page: documents over fetch, shown by lottie's expression-free SVG player. */
export class WebVectorAnimation implements VectorAnimationBridge {
  constructor(
    private readonly allowedOrigins: () => readonly string[],
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly pageOrigin: () => string = () => globalThis.location.origin,
    private readonly limit = maxAnimationBytes,
  ) {}

  loadFromNetwork(url: string, signal?: AbortSignal): Promise<VectorComposition> {
    if (!isAllowedAnimationUrl(url, this.allowedOrigins())) {
      return Promise.reject(new VectorAnimationError('refusedSource', 'animation address not allowed'));
    }
    // The origins are asked for again once the response is in, so the final address is judged by
    // the list as it is then. `omit` keeps cookies out of these requests.
    return this.download(url, signal, 'omit', (finalUrl) => isAllowedAnimationUrl(finalUrl, this.allowedOrigins()));
  }

  loadAsset(url: string, signal?: AbortSignal): Promise<VectorComposition> {
    let resolved: URL;
    try {
      resolved = new URL(url, `${this.pageOrigin()}/`);
    } catch {
      return Promise.reject(new VectorAnimationError('refusedSource', 'asset address not readable'));
    }
    if (resolved.origin !== this.pageOrigin()) {
      return Promise.reject(new VectorAnimationError('refusedSource', 'asset outside the app'));
    }
    return this.download(resolved.href, signal, 'same-origin', (finalUrl) => new URL(finalUrl).origin === this.pageOrigin());
  }

  async mount(
    container: HTMLElement,
    composition: VectorComposition,
    options: VectorAnimationMountOptions,
  ): Promise<VectorAnimationHandle> {
    // Imported on demand, so the player's code is fetched at the first mount; later mounts reuse
    // the loaded module. A failed import rejects the mount.
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: options.loop,
      autoplay: options.autoplay,
      // The player writes into the document it is given; each view gets its own copy.
      animationData: structuredClone(composition.data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return {
      goToProgress(fraction) {
        // NaN and both infinities count as 0; other values are held within 0 to 1. With 100
        // frames, 0.5 shows frame 50 and 1 shows frame 99. The final `true` tells lottie that the
        // value is a frame, not a time.
        const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
        // The last frame is totalFrames - 1; asking for totalFrames would wrap to the first.
        animation.goToAndStop(Math.min(clamped * composition.totalFrames, composition.totalFrames - 1), true);
      },
      play: () => animation.play(),
      pause: () => animation.pause(),
      destroy: () => animation.destroy(),
    };
  }

  private async download(
    url: string,
    signal: AbortSignal | undefined,
    credentials: RequestCredentials,
    allowedFinal: (finalUrl: string) => boolean,
  ): Promise<VectorComposition> {
    let response: Response;
    try {
      response = await this.fetchImpl(url, { signal: signal ?? null, credentials });
    } catch (error) {
      // An aborted caller gets the original error, so it can tell its own cancelling from a failed
      // connection.
      if (signal?.aborted === true) throw error;
      throw new VectorAnimationError('network', 'animation document could not be fetched');
    }
    // A redirect must not carry the download to a host the policy refuses.
    if (response.url !== '' && !allowedFinal(response.url)) {
      throw new VectorAnimationError('refusedSource', 'animation address redirected elsewhere');
    }
    if (!response.ok) throw new VectorAnimationError('network', `animation document answered ${response.status}`);
    const text = await readLimited(response, this.limit);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new VectorAnimationError('malformed', 'animation document is not JSON');
    }
    return readComposition(json);
  }
}
