import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { AssetFit } from '../../generated/assets';
import { cssColor, type Argb, type ViewStyles } from '../../styles';
import { sanitizeSvg, svgDataUrl } from './svg_sanitizer';

interface SvgPictureOptions {
  readonly color?: Argb | undefined;
  readonly width?: number | string | undefined;
  readonly height?: number | string | undefined;
  readonly fit?: AssetFit | undefined;
  readonly alt?: string | undefined;
}

const maskSizes: Readonly<Record<AssetFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

type Length = number | string | undefined;

const styles = {
  image: (width: Length, height: Length, fit: AssetFit): CSSProperties => ({ width, height, objectFit: fit }),
  mask: (src: string, color: Argb, width: Length, height: Length, fit: AssetFit): CSSProperties => {
    const mask = `url("${src}")`;
    return {
      display: 'inline-block',
      flexShrink: 0,
      width,
      height,
      backgroundColor: cssColor(color),
      WebkitMaskImage: mask,
      WebkitMaskSize: maskSizes[fit],
      WebkitMaskPosition: 'center',
      WebkitMaskRepeat: 'no-repeat',
      maskImage: mask,
      maskSize: maskSizes[fit],
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    };
  },
  placeholder: (width: Length, height: Length): CSSProperties => ({ display: 'inline-block', width, height }),
} satisfies ViewStyles;

// Cleaned markup is only ever shown as an image or a mask, never put into the page's tree.
function SvgPicture({ src, color, width, height, fit = 'contain', alt }: SvgPictureOptions & { readonly src: string }): ReactNode {
  if (color === undefined) {
    return <img src={src} alt={alt ?? ''} draggable={false} decoding="async" style={styles.image(width, height, fit)} />;
  }
  const label = alt === undefined || alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  return <span {...label} style={styles.mask(src, color, width, height, fit)} />;
}

export interface SanitizedSvgImageProps extends SvgPictureOptions {
  /** SVG markup from outside (a server answer); it is cleaned before anything is shown. */
  readonly markup: string;
  /** Shown when the markup is not a usable SVG picture. */
  readonly fallback?: ReactNode;
}

/** Shows SVG markup that came from outside, cleaned first. */
export function SanitizedSvgImage({ markup, fallback = null, ...options }: SanitizedSvgImageProps): ReactNode {
  const src = useMemo(() => {
    const clean = sanitizeSvg(markup);
    return clean === undefined ? undefined : svgDataUrl(clean);
  }, [markup]);
  if (src === undefined) return fallback;
  return <SvgPicture src={src} {...options} />;
}

export interface AppNetworkSvgImageProps extends SvgPictureOptions {
  /** Only `https:` and `http:` addresses are fetched. */
  readonly url: string | undefined;
  /** Shown while loading; an empty box of the size by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be fetched or is not a usable SVG. */
  readonly errorBuilder?: () => ReactNode;
}

type Load = { readonly url: string; readonly src?: string; readonly failed?: true };

function fetchableUrl(url: string | undefined): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An SVG picture from the network. The markup is fetched without credentials and cleaned
 * before it is shown; only the answer for the current address is ever shown.
 */
export function AppNetworkSvgImage({ url, placeholder, errorBuilder, ...options }: AppNetworkSvgImageProps): ReactNode {
  const address = fetchableUrl(url);
  const [load, setLoad] = useState<Load | undefined>(undefined);

  useEffect(() => {
    if (address === undefined) return;
    const abort = new AbortController();
    fetch(address, { credentials: 'omit', signal: abort.signal, headers: { Accept: 'image/svg+xml' } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`SVG answer ${response.status}`);
        return response.text();
      })
      .then((text) => {
        if (abort.signal.aborted) return;
        const clean = sanitizeSvg(text);
        setLoad(clean === undefined ? { url: address, failed: true } : { url: address, src: svgDataUrl(clean) });
      })
      .catch(() => {
        if (!abort.signal.aborted) setLoad({ url: address, failed: true });
      });
    return () => {
      abort.abort();
    };
  }, [address]);

  const failure = (): ReactNode => (errorBuilder === undefined ? null : errorBuilder());
  if (address === undefined) return failure();
  // An answer for an earlier address is never shown.
  const current = load?.url === address ? load : undefined;
  if (current?.failed === true) return failure();
  if (current?.src === undefined) {
    return placeholder ?? <span aria-hidden style={styles.placeholder(options.width, options.height)} />;
  }
  return <SvgPicture src={current.src} {...options} />;
}
