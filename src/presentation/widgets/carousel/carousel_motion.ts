import { angleStep, baseAngle, closestCardToFront, FrictionSimulation, frontTurn, placeCards } from './carousel_geometry';
import { wrapPage, type CircularCarouselController, type Curve } from './circular_carousel_controller';

/** Runs `onFrame` once per frame with the time since the start until it returns false; `cancel` stops it without `onEnd`. */
export interface FrameLoop {
  start(onFrame: (elapsedMs: number) => boolean, onEnd: () => void): { cancel(): void };
}

export const animationFrameLoop: FrameLoop = {
  start(onFrame, onEnd) {
    let handle = 0;
    let first: number | undefined;
    const tick = (now: number): void => {
      first ??= now;
      if (onFrame(now - first)) handle = requestAnimationFrame(tick);
      else onEnd();
    };
    handle = requestAnimationFrame(tick);
    return { cancel: () => cancelAnimationFrame(handle) };
  },
};

export interface CarouselValues {
  /** Pixels dragged since the last release. */
  readonly drag: number;
  /** Value of the fling animation, radians. */
  readonly friction: number;
  /** Value of the front-card animation, radians. */
  readonly front: number;
}

export interface CarouselMotionOptions {
  readonly frames: FrameLoop;
  readonly minScale: number;
  readonly defaultDurationMs: number;
  readonly defaultCurve: Curve;
}

const slowReleasePxPerS = 500;
const snapDurationMs = 200;
const frictionDrag = 0.0001;
/** Radians per second of turn for each pixel per second of release velocity. */
const flingFactor = -0.006;

/**
 * The turning state of a circular carousel: the drag, the fling and the front-card turn, kept
 * apart from the view so that the view only draws the angles it is given.
 */
export class CarouselMotion {
  // Before the first turn the circle stands at base angle 0, from where the first turn starts.
  private values: CarouselValues = { drag: 0, friction: 0, front: -Math.PI / 2 };
  private count = 0;
  private radius = 1;
  private frontAnimation: { cancel(): void } | undefined;
  private frictionAnimation: { cancel(): void } | undefined;
  private readonly listeners = new Set<() => void>();
  private controller: CircularCarouselController | undefined;
  private onPageChanged: ((index: number) => void) | undefined;
  /** The card that counts as being in front. */
  private front = 0;

  constructor(private readonly options: CarouselMotionOptions) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): CarouselValues => this.values;

  get frontIndex(): number {
    return this.front;
  }

  setOnPageChanged(onPageChanged: ((index: number) => void) | undefined): void {
    this.onPageChanged = onPageChanged;
  }

  /**
   * Follows the controller: the circle turns into place with the controller's card in front,
   * and then to each card the controller asks for. Gives the way to stop following.
   */
  attach(controller: CircularCarouselController): () => void {
    this.controller = controller;
    this.front = controller.currentPage;
    this.turnToCard(controller.currentPage);
    const unsubscribe = controller.subscribe(() => {
      if (controller.currentPage !== this.front) this.turnToCard(controller.currentPage, controller.duration, controller.curve);
    });
    return () => {
      unsubscribe();
      this.stop();
      if (this.controller === controller) this.controller = undefined;
    };
  }

  get baseAngle(): number {
    return baseAngle(this.values.drag, this.values.friction, this.values.front);
  }

  /** A new number of cards: the circle is laid out anew and turns back into place. */
  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.controller === undefined || count === 0) return;
    if (this.front >= count) {
      this.front = wrapPage(this.front, count);
      this.controller.settlePage(this.front);
    }
    this.turnToCard(this.front);
  }

  setRadius(radius: number): void {
    this.radius = radius;
  }

  /** Turns the shorter way round until card `index` stands in front. */
  turnToCard(index: number, durationMs = this.options.defaultDurationMs, curve = this.options.defaultCurve): void {
    if (this.count === 0) return;
    this.stopFriction();
    const { from, to } = frontTurn(index, angleStep(this.count), this.baseAngle);
    this.stopFront();
    this.set({ drag: 0, friction: 0, front: from });
    this.frontAnimation = this.options.frames.start(
      (elapsed) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
        this.set({ ...this.values, front: from + (to - from) * curve(t) });
        return t < 1;
      },
      () => {
        this.frontAnimation = undefined;
        this.turnCompleted(index);
      },
    );
  }

  /** A finger came down: whatever turns stops where it is. */
  panDown(): void {
    this.stopFront();
    this.stopFriction();
  }

  panUpdate(dx: number): void {
    this.set({ ...this.values, drag: this.values.drag + dx });
  }

  /** The finger left with this horizontal velocity (pixels per second). */
  panEnd(velocity: number): void {
    if (this.count === 0) return;
    const base = this.baseAngle;
    if (Math.abs(velocity) < slowReleasePxPerS) {
      // The turn starts from the angle shown, so nothing jumps.
      this.turnToCard(this.closestCard(base), snapDurationMs);
      return;
    }
    this.stopFront();
    const simulation = new FrictionSimulation(frictionDrag, base - Math.PI / 2, flingFactor * velocity);
    this.set({ drag: 0, front: 0, friction: simulation.x(0) });
    this.frictionAnimation = this.options.frames.start(
      (elapsed) => {
        const seconds = elapsed / 1000;
        this.set({ ...this.values, friction: simulation.x(seconds) });
        return !simulation.isDone(seconds);
      },
      () => {
        this.frictionAnimation = undefined;
        this.turnToCard(this.closestCard(this.baseAngle));
      },
    );
  }

  /** Stops whatever runs; listeners stay, as the view unsubscribes on its own. */
  stop(): void {
    this.stopFront();
    this.stopFriction();
  }

  // Only a turn that ran to its end moves the front card; a stopped one tells nothing.
  private turnCompleted(index: number): void {
    this.controller?.settlePage(index);
    if (index === this.front) return;
    this.front = index;
    this.onPageChanged?.(index);
  }

  private closestCard(base: number): number {
    return closestCardToFront(placeCards(this.count, base, this.radius, this.options.minScale));
  }

  private stopFront(): void {
    this.frontAnimation?.cancel();
    this.frontAnimation = undefined;
  }

  private stopFriction(): void {
    this.frictionAnimation?.cancel();
    this.frictionAnimation = undefined;
  }

  private set(values: CarouselValues): void {
    this.values = values;
    for (const listener of [...this.listeners]) listener();
  }
}
