import { useState, type CSSProperties, type ReactNode } from 'react';
import { NetworkImageType } from '../../../core/utils/network_image_type';
import { NetworkImageUtils } from '../../../core/utils/network_image_utils';
import { Assets, type AssetFit } from '../../generated/assets';
import { AppColors, cssColor, layout, type Argb, type ViewStyles } from '../../styles';

/**
 * How the tint meets the picture: `srcIn` paints the picture's shape in the colour (the
 * toolkit's default); the others are CSS blend modes of the colour over the picture.
 */
export type NetworkImageBlendMode = 'srcIn' | 'multiply' | 'screen' | 'overlay' | 'darken' | 'lighten' | 'color' | 'luminosity';

export interface AppCachedNetworkImageProps {
  readonly borderRadius?: number;
  readonly color?: Argb;
  readonly colorBlendMode?: NetworkImageBlendMode;
  readonly fit?: AssetFit;
  /** Fixes the width the image service is asked for, and the view's width. */
  readonly imageType: NetworkImageType;
  readonly height?: number;
  /** May be absent or blank: the view then takes no space and fetches nothing. */
  readonly imageUrl?: string | undefined;
  /**
   * The decoded width kept in memory. The browser's image cache decides on the web; the
   * service already sends the picture resized for `imageType`.
   */
  readonly memCacheWidth?: number;
  /** The view shown when the picture cannot be loaded; the placeholder picture by default. */
  readonly errorBuilder?: () => ReactNode;
  readonly alt?: string;
  /** Takes the (definite) height of the box it is in, the picture fitted inside it. */
  readonly fillHeight?: boolean;
  /**
   * `eager` where the view is drawn only near the viewport anyway (a list that keeps just those
   * rows): the browser then does not watch it for coming into sight.
   */
  readonly loading?: 'lazy' | 'eager';
}

/** Height the default placeholder is measured against when the view has none. */
const placeholderReferenceHeight = 70;

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const styles = {
  placeholder: { width: '100%', backgroundColor: cssColor(AppColors.white) },
  img: (fit: AssetFit | undefined, autoHeight: boolean, shown: boolean): CSSProperties => ({
    display: 'block',
    width: '100%',
    height: autoHeight ? 'auto' : '100%',
    objectFit: fit,
    // Until it has arrived the white area shows.
    opacity: shown ? 1 : 0,
  }),
  maskTint: (color: Argb, mask: string, size: string): CSSProperties => ({
    ...fill,
    backgroundColor: cssColor(color),
    WebkitMaskImage: mask,
    maskImage: mask,
    WebkitMaskSize: size,
    maskSize: size,
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
  }),
  blendTint: (color: Argb, blend: Exclude<NetworkImageBlendMode, 'srcIn'>): CSSProperties => ({
    ...fill,
    backgroundColor: cssColor(color),
    mixBlendMode: blend,
  }),
  empty: { display: 'block', width: 0, height: 0 },
  box: (borderRadius: number, width: number, height: number | '100%' | undefined): CSSProperties => ({
    position: 'relative',
    overflow: 'hidden',
    isolation: 'isolate',
    borderRadius,
    width,
    maxWidth: '100%',
    height,
    backgroundColor: cssColor(AppColors.white),
  }),
} satisfies ViewStyles;

/** The size of the default failure picture: half the view's height (or of 70) by half the type's width. */
export function networkImagePlaceholderSize(type: NetworkImageType, height: number | undefined): { width: number; height: number } {
  return { width: NetworkImageType.width(type) / 2, height: (height ?? placeholderReferenceHeight) / 2 };
}

type LoadState = 'loading' | 'loaded' | 'failed';

function DefaultPlaceholder({ type, height }: { readonly type: NetworkImageType; readonly height: number | undefined }): ReactNode {
  const size = networkImagePlaceholderSize(type, height);
  return (
    <div data-testid="network-image-placeholder" className={layout('centre', 'full-height')} style={styles.placeholder}>
      {Assets.pngImages.icPlaceholder.image({ width: size.width, height: size.height, fit: 'contain' })}
    </div>
  );
}

interface LoadedImageProps {
  readonly src: string;
  readonly type: NetworkImageType;
  readonly height: number | undefined;
  readonly fit: AssetFit | undefined;
  readonly color: Argb | undefined;
  readonly blend: NetworkImageBlendMode;
  readonly errorBuilder: (() => ReactNode) | undefined;
  readonly alt: string;
  readonly fillHeight: boolean;
  readonly loading: 'lazy' | 'eager';
}

// The load state belongs to one address: a new address starts from loading again, so the state
// of an earlier picture never shows for the next one. The element itself is kept, so a list that
// hands its views to other rows only changes the picture's address.
function LoadedImage({ src, type, height, fit, color, blend, errorBuilder, alt, fillHeight, loading }: LoadedImageProps): ReactNode {
  const [held, setHeld] = useState<{ readonly src: string; readonly state: LoadState }>({ src, state: 'loading' });
  if (held.src !== src) setHeld({ src, state: 'loading' });
  const state = held.src === src ? held.state : 'loading';
  // An event of an earlier address changes nothing.
  const setState = (next: LoadState): void => setHeld((h) => (h.src === src ? { src, state: next } : h));
  if (state === 'failed') return errorBuilder === undefined ? <DefaultPlaceholder type={type} height={height} /> : errorBuilder();
  const img = (
    <img
      src={src}
      alt={alt}
      // The box is sized before the picture arrives, so nothing below it moves when it does.
      width={NetworkImageType.width(type)}
      {...(height === undefined ? {} : { height })}
      loading={loading}
      decoding="async"
      draggable={false}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={styles.img(fit, height === undefined && !fillHeight, state === 'loaded' && !(color !== undefined && blend === 'srcIn'))}
    />
  );
  let tint: ReactNode = null;
  if (color !== undefined && state === 'loaded') {
    if (blend === 'srcIn') {
      const mask = `url("${src}")`;
      const size = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
      tint = <span aria-hidden style={styles.maskTint(color, mask, size)} />;
    } else {
      tint = <span aria-hidden style={styles.blendTint(color, blend)} />;
    }
  }
  return (
    <>
      {img}
      {tint}
    </>
  );
}

/** A picture from the network, fetched already resized for its kind, with rounded corners. */
export function AppCachedNetworkImage({
  borderRadius = 0,
  color,
  colorBlendMode = 'srcIn',
  fit,
  imageType,
  height,
  imageUrl,
  errorBuilder,
  alt = '',
  fillHeight = false,
  loading = 'lazy',
}: AppCachedNetworkImageProps): ReactNode {
  if (imageUrl === undefined || imageUrl.trim() === '') {
    return <span data-testid="network-image-empty" style={styles.empty} />;
  }
  const src = NetworkImageUtils.resizedImageUrl(imageType, imageUrl);
  return (
    <div data-testid="network-image" style={styles.box(borderRadius, NetworkImageType.width(imageType), fillHeight ? '100%' : height)}>
      {src === '' ? (
        errorBuilder === undefined ? (
          <DefaultPlaceholder type={imageType} height={height} />
        ) : (
          errorBuilder()
        )
      ) : (
        <LoadedImage
          src={src}
          type={imageType}
          height={height}
          fit={fit}
          color={color}
          blend={colorBlendMode}
          errorBuilder={errorBuilder}
          alt={alt}
          fillHeight={fillHeight}
          loading={loading}
        />
      )}
    </div>
  );
}
