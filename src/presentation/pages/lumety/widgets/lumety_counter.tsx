import type { ReactNode } from 'react';
import { toGrouppedFormat } from '../../../../core/extensions/number_extensions';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor } from '../../../styles';
import { AppImage } from '../../../widgets/images';

const light = cssColor(AppColors.background);

/** The coin picture beside the points counter. */
export function LumetyCounterImage(): ReactNode {
  return <AppImage image={Assets.pngImages.lumet} height={64} fit="contain" />;
}

export function LumetyCounterText({ points }: { readonly points: number }): ReactNode {
  const s = useS();
  return (
    <span
      data-testid="lumety-counter-points"
      style={{ alignSelf: 'flex-end', whiteSpace: 'nowrap', fontFamily: AppFonts.bebasNeue, color: light }}
    >
      <span style={{ fontSize: 40 }}>{toGrouppedFormat(points)}</span>
      {'  '}
      <span style={{ fontSize: 22, color: cssColor(AppColors.yellow) }}>{s.lumetyPart1}</span>
      <span style={{ fontSize: 22 }}>{s.lumetyPart2}</span>
    </span>
  );
}

export function LumetyCounterContainer({ points }: { readonly points: number }): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        position: 'absolute',
        inset: '0 40px 0 0',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: '4px 12px',
        backgroundColor: cssColor(AppColors.purple),
        borderRadius: 8,
      }}
    >
      <span style={{ ...AppTextStyles.small({ color: AppColors.background }) }}>{s.collectedAlready}</span>
      <LumetyCounterText points={points} />
    </div>
  );
}

/** The shopper's points balance of the points-campaign section, 64 high. */
export function LumetyCounter({ points }: { readonly points: number }): ReactNode {
  return (
    <div data-testid="lumety-counter" style={{ position: 'relative', height: 64, display: 'flex', justifyContent: 'flex-end' }}>
      <LumetyCounterImage />
      <LumetyCounterContainer points={points} />
    </div>
  );
}
