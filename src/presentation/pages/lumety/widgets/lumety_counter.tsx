/*
 * Draws the points balance as a purple panel beside a coin picture. The number is handed down
 * unchanged from the outer row to the panel and then to the text, where it is grouped for reading.
 * Nothing here keeps state, so a new balance shows only when the parent draws again with another
 * number.
 */
import type { ReactNode } from 'react';
import { toGrouppedFormat } from '../../../../core/extensions/number_extensions';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AppImage } from '../../../widgets/images';

const light = cssColor(AppColors.background);

/**
 * The panel is taken out of the flow and placed against `counter`, which therefore has to stay
 * `relative`. Its right edge stops 40 px short of the row's, while the coin stays in the flow at
 * the row's end.
 */
const styles = {
  points: { alignSelf: 'flex-end', whiteSpace: 'nowrap', fontFamily: AppFonts.bebasNeue, color: light },
  amount: { fontSize: 40 },
  highlight: { fontSize: 22, color: cssColor(AppColors.yellow) },
  rest: { fontSize: 22 },
  container: {
    position: 'absolute',
    inset: '0 40px 0 0',
    padding: '4px 12px',
    backgroundColor: cssColor(AppColors.purple),
    borderRadius: 8,
  },
  collected: AppTextStyles.small({ color: AppColors.background }),
  counter: { position: 'relative', height: 64, justifyContent: 'flex-end' },
} satisfies ViewStyles;

/** The coin picture beside the points counter. */
export function LumetyCounterImage(): ReactNode {
  return <AppImage image={Assets.pngImages.lumet} height={64} fit="contain" />;
}

export function LumetyCounterText({ points }: { readonly points: number }): ReactNode {
  const s = useS();
  // The inner spans set only size and colour; the font and the no-wrap rule come from this outer
  // span.
  return (
    <span data-testid="lumety-counter-points" style={styles.points}>
      <span style={styles.amount}>{toGrouppedFormat(points)}</span>
      {'  '}
      <span style={styles.highlight}>{s.lumetyPart1}</span>
      <span style={styles.rest}>{s.lumetyPart2}</span>
    </span>
  );
}

export function LumetyCounterContainer({ points }: { readonly points: number }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'between')} style={styles.container}>
      <span style={styles.collected}>{s.collectedAlready}</span>
      <LumetyCounterText points={points} />
    </div>
  );
}

/** The shopper's points balance of the points-campaign section, 64 high. */
export function LumetyCounter({ points }: { readonly points: number }): ReactNode {
  return (
    <div data-testid="lumety-counter" className={layout('row')} style={styles.counter}>
      <LumetyCounterImage />
      <LumetyCounterContainer points={points} />
    </div>
  );
}
