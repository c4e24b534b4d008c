/*
 * Draws a coupon code as a white paper ticket with round notches along its top edge.
 * `TicketBarcode` measures its box after layout, `getClip` turns that size into circles, and
 * `toPath` writes them as the path the box is clipped with. A change of width runs the same steps
 * again. The shadow sits on an outer element, because clipping the ticket would cut it off.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type CSSProperties } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, cssColor, type AppBoxShadow, layout, type ViewStyles } from '../../styles';
import { BarcodeUtils } from '../tavi_card/barcode_utils';
import { TaviEAN13Barcode } from '../tavi_card/tavi_ean13_barcode';

/**
 * The value and the type share one name, so callers can use `TicketClipperDirection.top` as well
 * as the plain string.
 */
export const TicketClipperDirection = { top: 'top' } as const;
export type TicketClipperDirection = (typeof TicketClipperDirection)[keyof typeof TicketClipperDirection];

/**
 * A circle in pixels, with `cx` measured from the left edge. Its centre height is not stored,
 * since it is 0 for all notches.
 */
export interface TicketNotch {
  readonly cx: number;
  readonly r: number;
}

export interface TicketClip {
  readonly width: number;
  readonly height: number;
  /** Circles centred on the top edge; under the even-odd rule each cuts its part out of the rectangle. */
  readonly notches: readonly TicketNotch[];
}

const cornerRadius = 8;
const notchRadius = 4;
/**
 * The smallest width of a slice: the box is divided into as many as fit, and each is stretched
 * evenly to fill the rest.
 */
const sliceWidth = 12;

export const TicketClipper = {
  /** The ticket outline of a box; the direction is always the top edge. */
  getClip(size: { readonly width: number; readonly height: number }, _direction: TicketClipperDirection = 'top'): TicketClip {
    const { width: w, height: h } = size;
    const notches: TicketNotch[] = [
      { cx: 0, r: cornerRadius },
      { cx: w, r: cornerRadius },
    ];
    // `a` is half a slice, so slice `i` has its centre at `(2 * i + 1) * a`. A width of 120 gives
    // 10 slices and `a` = 6, with centres from 18 to 102 in steps of 12. Below 12 wide `n` is 0
    // and the division gives Infinity, but the loop then has no turns and `a` goes unused.
    const n = Math.floor(w / sliceWidth);
    const a = w / (2 * n);
    // The first and the last slice sit at the corner notches and get none.
    for (let i = 1; i <= n - 2; i += 1) notches.push({ cx: (2 * i + 1) * a, r: notchRadius });
    return { width: w, height: h, notches };
  },

  /** The outline as SVG path data, for `clip-path: path(evenodd, …)`. */
  toPath(clip: TicketClip): string {
    const { width: w, height: h } = clip;
    // Two half arcs, because an SVG arc that ends where it starts draws nothing. The upper half
    // lies above the box, where there is nothing to cut.
    const circle = ({ cx, r }: TicketNotch): string => `M${cx - r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
    return [`M0 0H${w}V${h}H0Z`, ...clip.notches.map(circle)].join('');
  },
} as const;

// A clipped box loses its box shadow; a drop shadow follows the outline instead.
const dropShadows = (shadows: readonly AppBoxShadow[]): string =>
  shadows.map((s) => `drop-shadow(${s.offsetX}px ${s.offsetY}px ${s.blur / 2}px ${cssColor(s.color)})`).join(' ');

/**
 * Used for both the style and the clip, which must agree. With `border-box` the padding is
 * included in it.
 */
const ticketHeight = 112;

const styles = {
  shadow: { filter: dropShadows(AppShadows.ticketShadow) },
  ticket: (path: string | undefined): CSSProperties => ({
    height: ticketHeight,
    boxSizing: 'border-box',
    padding: '16px 16px 8px',
    background: cssColor(AppColors.white),
    ...(path === undefined ? {} : { clipPath: `path(evenodd, '${path}')` }),
  }),
  title: { ...AppTextStyles.paragraph({ color: AppColors.navy }), textAlign: 'center' },
  bars: { position: 'relative', width: '100%', flex: 1, minHeight: 0 },
  digits: {
    ...AppTextStyles.inputText(),
    position: 'absolute',
    bottom: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    padding: '0 6px',
    lineHeight: '16px',
    whiteSpace: 'nowrap',
    background: cssColor(AppColors.white),
  },
} satisfies ViewStyles;

export interface TicketBarcodeProps {
  readonly code: string;
  readonly direction: TicketClipperDirection;
}

/** A white ticket with "Twój kod" and the code's bars. */
export function TicketBarcode({ code }: TicketBarcodeProps): ReactNode {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the measured width is applied without a
  // flash of the unclipped ticket.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const read = (): void => {
      setWidth(element.getBoundingClientRect().width);
    };
    read();
    // Without the observer, the width of the first reading stays in use.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  // A width of 0 means not measured or not laid out yet; the ticket is then drawn as a plain
  // rectangle.
  const path = width > 0 ? TicketClipper.toPath(TicketClipper.getClip({ width, height: ticketHeight })) : undefined;
  const digits = BarcodeUtils.formatStringToEAN13(code);
  return (
    <div style={styles.shadow}>
      <div ref={box} data-testid="ticket-barcode" className={layout('col', 'gap-4')} style={styles.ticket(path)}>
        <span style={styles.title}>{s.yourCode}</span>
        <div data-testid="ticket-barcode-bars" style={styles.bars}>
          <TaviEAN13Barcode code={code} showLabel={false} />
          {digits === '' ? null : (
            <span data-testid="ticket-barcode-digits" style={styles.digits}>
              {digits}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
