/*
 * Checks the carousel's pure geometry with numbers worked out by hand: layout, card placement, the
 * choice of the front card, the shortest turn and the friction curve. Angles are in radians and
 * the front is at −π/2, where depth is smallest and scale is 1. No frames or views are involved.
 */
import { describe, expect, it } from 'vitest';
import {
  angleStep,
  baseAngle,
  carouselLayout,
  closestCardToFront,
  FrictionSimulation,
  frontTurn,
  paintOrder,
  placeCards,
} from './carousel_geometry';

const minScale = 0.7;

/** The base angle that puts card `index` at the front. */
function frontBase(index: number, count: number): number {
  // For card 2 of 5 the step is −72°, so the base is −90° + 144° = 54°; the card then stands at
  // 54° − 144° = −90°, the front.
  return -Math.PI / 2 - angleStep(count) * index;
}

describe('carouselLayout', () => {
  it('sizes the card from the height and the circle from what width is left', () => {
    const { cardWidth, cardHeight, radius } = carouselLayout(390, 187, 187 / 118);
    expect(cardHeight).toBe(187);
    expect(cardWidth).toBeCloseTo(118);
    expect(radius).toBeCloseTo((390 - 118 * 0.85) / 2);
  });
});

describe('placeCards', () => {
  it('puts the front card in the middle at full size, nearest, and painted last', () => {
    const placements = placeCards(5, frontBase(2, 5), 100, minScale);
    const front = placements[2]!;
    expect(front.scale).toBeCloseTo(1);
    expect(front.offsetX).toBeCloseTo(0);
    expect(front.z).toBeCloseTo(-100);
    expect(paintOrder(placements).at(-1)).toBe(2);
    expect(closestCardToFront(placements)).toBe(2);
    for (const other of placements.filter((p) => p.index !== 2)) {
      expect(other.scale).toBeLessThan(1);
      expect(other.scale).toBeGreaterThanOrEqual(minScale);
    }
  });

  it('shrinks a card straight behind to the minimum scale', () => {
    // With two cards the step is −180°: card 1 stands at −270°, where the sine is 1 and the scale
    // falls to 0.7.
    const [front, back] = placeCards(2, frontBase(0, 2), 100, minScale);
    expect(front!.scale).toBeCloseTo(1);
    expect(back!.scale).toBeCloseTo(minScale);
  });

  it('turns the circle the negative way when dragged right', () => {
    expect(baseAngle(10, 0, 0)).toBeCloseTo(Math.PI / 2 - 0.1);
    expect(baseAngle(0, 0.3, 0.2)).toBeCloseTo(Math.PI / 2 + 0.5);
  });
});

describe('closestCardToFront', () => {
  it('takes the later card on equal depth', () => {
    // The smallest depth is the nearest, so the tie is between the two cards at −5; card 2 lies
    // behind them.
    const tie = [
      { index: 0, z: -5, offsetX: 0, scale: 1 },
      { index: 1, z: -5, offsetX: 0, scale: 1 },
      { index: 2, z: 3, offsetX: 0, scale: 1 },
    ];
    expect(closestCardToFront(tie)).toBe(1);
  });
});

describe('frontTurn', () => {
  it.each([
    ['a quarter turn into place for card 0 from base 0', 0, 5, 0],
    ['card 3 of 5 from card 0 in front', 3, 5, frontBase(0, 5)],
    ['card 1 of 4 from card 3 in front', 1, 4, frontBase(3, 4)],
    ['the card already in front', 2, 6, frontBase(2, 6)],
    ['after many turns', 1, 3, frontBase(1, 3) + 10 * Math.PI],
  ])('%s ends with that card in front, turning at most half a circle', (_, index, count, lastBase) => {
    const { from, to } = frontTurn(index, angleStep(count), lastBase);
    expect(from).toBeCloseTo(lastBase - Math.PI / 2);
    // Card 1 of 4 from card 3 is exactly half a circle away, so rounding needs the small slack.
    expect(Math.abs(to - from)).toBeLessThanOrEqual(Math.PI + 1e-9);
    // The base angle the slider shows at the end of the turn: π/2 + the animation's value.
    const placements = placeCards(count, Math.PI / 2 + to, 100, minScale);
    expect(closestCardToFront(placements)).toBe(index);
    expect(placements[index]!.scale).toBeCloseTo(1);
  });

  it('turns by nothing for the card already in front', () => {
    const { from, to } = frontTurn(2, angleStep(6), frontBase(2, 6));
    expect(to - from).toBeCloseTo(0);
  });
});

describe('FrictionSimulation', () => {
  it('slows down from its start velocity and comes to rest', () => {
    const sim = new FrictionSimulation(0.0001, 1, -3);
    expect(sim.x(0)).toBeCloseTo(1);
    expect(sim.dx(0)).toBeCloseTo(-3);
    // After one second the speed is 0.0003, already under the tolerance of 0.001.
    expect(sim.dx(1)).toBeCloseTo(-3 * 0.0001);
    expect(sim.isDone(0)).toBe(false);
    expect(sim.isDone(2)).toBe(true);
    // The rest position is 1 + 3 / ln(0.0001), about 0.674.
    expect(sim.x(2)).toBeCloseTo(1 + 3 / Math.log(0.0001), 3);
  });
});
