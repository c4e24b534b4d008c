import { notchStarts, receiptEdgePath } from './receipt_edge';

describe('the receipt card edge', () => {
  it('a card 100 wide gets notches at 0, 18, 36, 54, 72 and 90', () => {
    expect(notchStarts(100)).toEqual([0, 18, 36, 54, 72, 90]);
  });

  it('cuts each notch into both edges, with 4-point straight pieces between them', () => {
    const path = receiptEdgePath(40, 60);
    // Top edge, left to right, notches bending down into the card.
    expect(path).toContain('M 0 0 A 7 7 0 0 0 14 0 L 18 0 A 7 7 0 0 0 32 0 L 36 0 A 7 7 0 0 0 50 0 L 40 0');
    // Bottom edge, right to left, notches bending up into the card.
    expect(path).toContain('L 40 60 L 50 60 A 7 7 0 0 0 36 60 L 32 60 A 7 7 0 0 0 18 60 L 14 60 A 7 7 0 0 0 0 60');
    expect(path.endsWith('Z')).toBe(true);
  });
});
