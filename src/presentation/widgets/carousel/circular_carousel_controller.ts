import { ChangeNotifier } from '../../../core/commons/forms/value_notifier';
import { Curves, cubicBezier } from '../indicators/curves';

export type Curve = (t: number) => number;

export const CarouselCurves = Object.freeze({
  easeInOut: Curves.easeInOut,
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
});

/** The index `page` stands for among `count` cards, counting round in both directions. */
export function wrapPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}

const stepDurationMs = 250;

/**
 * Turns a `CircularCarouselSlider` from outside and tells which card is (or is being brought)
 * to the front. The slider reads `duration` and `curve` for the turn that follows a change.
 */
export class CircularCarouselController extends ChangeNotifier {
  curve: Curve = CarouselCurves.easeInOut;
  duration = 350;
  currentPage = 0;
  /** The slider overwrites it with the real number of cards. */
  itemCount: number;
  isAnimating = false;
  private stepTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(itemCount: number) {
    super();
    this.itemCount = itemCount;
  }

  /** The slider tells the real number of its cards. */
  setItemCount(count: number): void {
    this.itemCount = count;
  }

  /** The slider records the card a finished turn left in front, without telling anyone. */
  settlePage(index: number): void {
    this.currentPage = index;
  }

  nextPage(): void {
    if (this.itemCount > 0 && !this.isAnimating) this.animateTo(this.currentPage + 1);
  }

  previousPage(): void {
    if (this.itemCount > 0 && !this.isAnimating) this.animateTo(this.currentPage - 1);
  }

  /** Brings a card to the front with the current duration and curve; not counted as a step. */
  jumpToPage(index: number): void {
    if (this.itemCount <= 0) return;
    this.currentPage = wrapPage(index, this.itemCount);
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.stepTimer);
    super.dispose();
  }

  private animateTo(page: number): void {
    this.isAnimating = true;
    this.duration = stepDurationMs;
    this.curve = CarouselCurves.fastOutSlowIn;
    this.currentPage = wrapPage(page, this.itemCount);
    this.notifyListeners();
    // Steps asked for while this one runs are dropped, so quick presses do not queue up turns.
    this.stepTimer = setTimeout(() => {
      this.isAnimating = false;
    }, this.duration);
  }
}
