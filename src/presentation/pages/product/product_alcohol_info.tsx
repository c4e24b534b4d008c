import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { cssColor } from '../../styles';

const warningColor = 0xffc7272f;

/** The two-part alcohol warning: full size on the product page, compact in offer cells. */
export function ProductAlcoholInfo({ compact }: { readonly compact: boolean }): ReactNode {
  const s = useS();
  const text = {
    color: cssColor(warningColor),
    fontWeight: 500,
    fontSize: compact ? 10 : 17.12,
    lineHeight: `${compact ? 12 : 17}px`,
    textAlign: 'center',
    textTransform: 'uppercase',
    margin: 0,
    padding: compact ? 4 : 8,
  } as const;
  return (
    <div role="note" data-testid="alcohol-info" style={{ border: `2px solid ${cssColor(warningColor)}`, borderRadius: 8 }}>
      <p style={text}>{s.alcoholWarningPart1}</p>
      <div style={{ height: 2, backgroundColor: cssColor(warningColor) }} />
      <p style={text}>{s.alcoholWarningPart2}</p>
    </div>
  );
}
