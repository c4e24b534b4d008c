/*
 * Draws the alcohol warning as two centred upper-case texts in one bordered box, split by a line
 * of the same colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { cssColor, type ViewStyles } from '../../styles';

/**
 * Border, texts and divider all take this value, so they change together.
 */
const warningColor = 0xffc7272f;

const styles = {
  box: { border: `2px solid ${cssColor(warningColor)}`, borderRadius: 8 },
  // Compact gives 10px text on a 12px line with 4px padding; full size gives 17.12px on 17px with
  // 8px.
  text: (compact: boolean): CSSProperties => ({
    color: cssColor(warningColor),
    fontWeight: 500,
    fontSize: compact ? 10 : 17.12,
    lineHeight: `${compact ? 12 : 17}px`,
    textAlign: 'center',
    textTransform: 'uppercase',
    margin: 0,
    padding: compact ? 4 : 8,
  }),
  line: { height: 2, backgroundColor: cssColor(warningColor) },
} satisfies ViewStyles;

/** The two-part alcohol warning: full size on the product page, compact in offer cells. */
export function ProductAlcoholInfo({ compact }: { readonly compact: boolean }): ReactNode {
  const s = useS();
  return (
    <div role="note" data-testid="alcohol-info" style={styles.box}>
      <p style={styles.text(compact)}>{s.alcoholWarningPart1}</p>
      <div style={styles.line} />
      <p style={styles.text(compact)}>{s.alcoholWarningPart2}</p>
    </div>
  );
}
