/** The receipt card's torn edges: half-circle notches 14 wide, 4 apart, the first at the left edge. */
export const receiptNotch = { width: 14, gap: 4 } as const;

/** Where the notches of a card this wide start: 0, 18, 36, … while still inside the card. */
export function notchStarts(width: number): number[] {
  const step = receiptNotch.width + receiptNotch.gap;
  const starts: number[] = [];
  for (let x = 0; x < width; x += step) starts.push(x);
  return starts;
}

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

/**
 * The clip outline of the card: the top edge left to right with notches cut downwards, the
 * right side, the bottom edge right to left with notches cut upwards, the left side. A last
 * notch that reaches past the right edge is cut off there by the card's own box.
 */
export function receiptEdgePath(width: number, height: number): string {
  const r = receiptNotch.width / 2;
  const step = receiptNotch.width + receiptNotch.gap;
  const starts = notchStarts(width);
  const parts: string[] = ['M 0 0'];
  for (const x of starts) {
    parts.push(`A ${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(x + receiptNotch.width)} 0`, `L ${fmt(Math.min(x + step, width))} 0`);
  }
  parts.push(`L ${fmt(width)} 0`, `L ${fmt(width)} ${fmt(height)}`);
  for (const x of [...starts].reverse()) {
    parts.push(`L ${fmt(x + receiptNotch.width)} ${fmt(height)}`, `A ${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(x)} ${fmt(height)}`);
  }
  parts.push('L 0 0', 'Z');
  return parts.join(' ');
}
