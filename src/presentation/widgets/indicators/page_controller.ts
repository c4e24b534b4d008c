import type { CSSProperties } from 'react';
import { AppAnimations } from '../../styles';
import { Curves } from './curves';

export interface AnimateToPageOptions {
  readonly durationMs?: number;
  readonly curve?: (t: number) => number;
}

type Listener = () => void;

/** The scroller of a page view the controller moves: one row of pages, snapped, without a scroll bar. */
export function pageScrollerStyle(height: number | string | undefined): CSSProperties {
  return {
    width: '100%',
    height,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  };
}

/** What the controller reads and moves of a page view's scroller. */
export type PageScroller = Pick<HTMLElement, 'clientWidth' | 'scrollLeft' | 'style' | 'addEventListener' | 'removeEventListener'>;

/**
 * The position of a horizontal page view, in pages (fractional while the pages move). A page
 * view attaches its scroller; an indicator listens to the position.
 */
export class PageController {
  private position: number;
  private readonly listeners = new Set<Listener>();
  private scroller: PageScroller | undefined;
  private animation = 0;
  private savedSnap: string | undefined;

  constructor(initialPage = 0) {
    this.position = initialPage;
  }

  /** The current position in pages, for example 1.5 halfway between the second and third page. */
  get page(): number {
    return this.position;
  }

  /** The page nearest to the current position. */
  get currentPage(): number {
    return Math.round(this.position);
  }

  /** Calls `listener` on every change of the position; gives the way to stop. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Binds the scroller of a page view: its scrolling moves the position. Gives the way to unbind. */
  attach(scroller: PageScroller): () => void {
    this.scroller = scroller;
    const onScroll = (): void => {
      const width = scroller.clientWidth;
      if (width > 0) this.setPosition(scroller.scrollLeft / width);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const place = (): void => {
      const width = scroller.clientWidth;
      if (width > 0) scroller.scrollLeft = this.position * width;
    };
    // Placed in the frame, with the layout it makes anyway, rather than forcing a layout of the
    // page inside the commit that mounted the view; still before that frame paints.
    let frame = 0;
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(place);
    else place();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  jumpToPage(page: number): void {
    this.cancelAnimation();
    this.restoreSnap();
    this.moveTo(page);
  }

  /** Moves to `page` along the curve; resolves when it arrives (or another move replaced it). */
  animateToPage(
    page: number,
    { durationMs = AppAnimations.defaultDuration, curve = Curves.easeInOut }: AnimateToPageOptions = {},
  ): Promise<void> {
    this.cancelAnimation();
    const from = this.position;
    const id = this.animation;
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      this.restoreSnap();
      this.moveTo(page);
      return Promise.resolve();
    }
    // Snapping would fight the frames of the animation; it comes back when the last move ends.
    const scroller = this.scroller;
    if (scroller !== undefined && this.savedSnap === undefined) {
      this.savedSnap = scroller.style.scrollSnapType;
      scroller.style.scrollSnapType = 'none';
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      const frame = (now: number): void => {
        if (id !== this.animation) {
          resolve();
          return;
        }
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        this.moveTo(from + (page - from) * curve(t));
        if (t < 1) {
          requestAnimationFrame(frame);
        } else {
          this.restoreSnap();
          resolve();
        }
      };
      requestAnimationFrame(frame);
    });
  }

  private cancelAnimation(): void {
    this.animation += 1;
  }

  private restoreSnap(): void {
    if (this.savedSnap !== undefined && this.scroller !== undefined) this.scroller.style.scrollSnapType = this.savedSnap;
    this.savedSnap = undefined;
  }

  private moveTo(page: number): void {
    const scroller = this.scroller;
    if (scroller !== undefined && scroller.clientWidth > 0) {
      scroller.scrollLeft = page * scroller.clientWidth;
    }
    // Set directly as well: a scroller that is not laid out (or not scrolled yet) still moves the dots.
    this.setPosition(page);
  }

  private setPosition(page: number): void {
    if (page === this.position) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }
}
