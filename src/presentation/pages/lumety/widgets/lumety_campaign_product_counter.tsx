import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, type Argb } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons';
import { OfferCardIcon } from './offer_card_icons';

export interface LumetyCampaignProductCounterProps {
  readonly count: number;
  readonly height: number;
  readonly buttonColor: Argb;
  /** Undefined: transparent. */
  readonly backgroundColor?: Argb | undefined;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  readonly testId?: string;
}

/** Minus, the count in pieces and plus; it keeps no count of its own. */
export function LumetyCampaignProductCounter({ count, height, buttonColor, backgroundColor, onIncrement, onDecrement, testId = 'coupon-counter' }: LumetyCampaignProductCounterProps): ReactNode {
  const s = useS();
  // Touch targets stay at least 44 px high whatever the drawn height.
  const target = Math.max(height, 44);
  const icon = Math.round(height * 0.5);
  const square = (label: string, glyph: 'minus' | 'plus', onPressed: () => void, id: string): ReactNode => (
    <AdaptiveButton width={target} height={target} padding={(target - height) / 2} ariaLabel={label} onPressed={onPressed} testId={`${testId}-${id}`}>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: height, height, borderRadius: 4, backgroundColor: cssColor(buttonColor) }}>
        <OfferCardIcon glyph={glyph} color={AppColors.white} size={icon} />
      </span>
    </AdaptiveButton>
  );
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {square('mniej', 'minus', onDecrement, 'minus')}
      <div
        data-testid={`${testId}-value`}
        aria-live="polite"
        style={{
          flex: 1,
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${cssColor(AppColors.textField.border)}`,
          borderRadius: 4,
          backgroundColor: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
          ...AppTextStyles.h4(),
        }}
      >
        {`${count} ${s.piece}`}
      </div>
      {square('więcej', 'plus', onIncrement, 'plus')}
    </div>
  );
}
