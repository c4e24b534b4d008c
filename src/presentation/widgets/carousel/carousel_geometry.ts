/** Where one card stands on the turntable. */
export interface CardPlacement {
  readonly index: number;
  /** Depth: larger is farther back. */
  readonly z: number;
  /** Horizontal shift of the card's centre from the slider's centre. */
  readonly offsetX: number;
  /** 1 at the front, `minScale` at the back. */
  readonly scale: number;
}

const fullTurn = 2 * Math.PI;
/** One pixel of drag turns the circle by this many radians. */
export const radiansPerDragPixel = 0.01;

/** The angle between neighbouring cards; negative, so the indices run clockwise seen from above. */
export function angleStep(count: number): number {
  return -fullTurn / count;
}

/** Card size and circle radius for the space the parent gives. */
export function carouselLayout(
  maxWidth: number,
  maxHeight: number,
  cardAspectRatio: number,
): { cardWidth: number; cardHeight: number; radius: number } {
  const cardHeight = maxHeight;
  const cardWidth = cardHeight / cardAspectRatio;
  return { cardWidth, cardHeight, radius: (maxWidth - cardWidth * 0.85) / 2 };
}

/** The turn of the whole circle from the drag and the two animations' values. */
export function baseAngle(dragOffset: number, frictionValue: number, frontValue: number): number {
  return Math.PI / 2 - dragOffset * radiansPerDragPixel + frictionValue + frontValue;
}

export function placeCards(count: number, base: number, radius: number, minScale: number): CardPlacement[] {
  const step = angleStep(count);
  return Array.from({ length: count }, (_, index) => {
    const theta = step * index + base;
    const sin = Math.sin(theta);
    return {
      index,
      z: radius * sin,
      offsetX: -radius * Math.cos(theta),
      scale: minScale + (1 - minScale) * (0.5 - 0.5 * sin),
    };
  });
}

/** Indices from the farthest card to the nearest, so the front card is painted last. */
export function paintOrder(placements: readonly CardPlacement[]): number[] {
  return [...placements].sort((a, b) => b.z - a.z).map((p) => p.index);
}

/** The card nearest the front; on equal depth the later one. */
export function closestCardToFront(placements: readonly CardPlacement[]): number {
  let best: CardPlacement | undefined;
  for (const placement of placements) {
    if (best === undefined || placement.z <= best.z) best = placement;
  }
  return best?.index ?? 0;
}

/**
 * The front-card animation's start and end values for bringing card `index` to the front
 * (θ = −π/2) from the last shown base angle, the shorter way round.
 */
export function frontTurn(index: number, step: number, lastBaseAngle: number): { from: number; to: number } {
  const from = lastBaseAngle - Math.PI / 2;
  let delta = -index * step - Math.PI - from;
  while (delta > Math.PI) delta -= fullTurn;
  while (delta < -Math.PI) delta += fullTurn;
  return { from, to: from + delta };
}

/**
 * Motion slowed by friction: the velocity shrinks by the factor `drag` every second. It is done
 * once the velocity falls below a thousandth of a unit per second.
 */
export class FrictionSimulation {
  private readonly logDrag: number;

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly velocityTolerance = 1e-3,
  ) {
    this.logDrag = Math.log(drag);
  }

  x(seconds: number): number {
    return this.position + (this.velocity * (this.drag ** seconds - 1)) / this.logDrag;
  }

  dx(seconds: number): number {
    return this.velocity * this.drag ** seconds;
  }

  isDone(seconds: number): boolean {
    return Math.abs(this.dx(seconds)) < this.velocityTolerance;
  }
}
