import { memo, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { AppColors, cssColor, type Argb, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons';
import { offerCardIconUrl } from './offer_card_icons';
import './lumety_campaign_product_counter.css';

const styles = {
  square: (margin: number, color: Argb, glyph: 'minus' | 'plus', icon: number): CSSProperties => ({
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: margin,
    borderRadius: 4 + margin,
    backgroundColor: cssColor(color),
    backgroundImage: `url("${offerCardIconUrl(glyph, AppColors.white)}")`,
    backgroundSize: `${icon}px ${icon}px`,
  }),
  value: (height: number, background: Argb | undefined): CSSProperties => ({
    height,
    backgroundColor: background === undefined ? undefined : cssColor(background),
  }),
} satisfies ViewStyles;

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
export const LumetyCampaignProductCounter = memo(function LumetyCampaignProductCounter({
  count,
  height,
  buttonColor,
  backgroundColor,
  onIncrement,
  onDecrement,
  testId = 'coupon-counter',
}: LumetyCampaignProductCounterProps): ReactNode {
  const s = useS();
  // Touch targets stay at least 44 px high whatever the drawn height. The square is the button's
  // own fill inside a clear border as wide as the margin, its icon the fill's picture: one box a
  // button, though it is the card's most repeated part.
  const target = Math.max(height, 44);
  const margin = (target - height) / 2;
  const icon = Math.round(height * 0.5);
  const square = (label: string, glyph: 'minus' | 'plus', onPressed: () => void, id: string): ReactNode => (
    <AdaptiveButton
      width={target}
      height={target}
      padding={0}
      className="lpc-counter-square"
      style={styles.square(margin, buttonColor, glyph, icon)}
      ariaLabel={label}
      onPressed={onPressed}
      testId={`${testId}-${id}`}
    />
  );
  return (
    <div data-testid={testId} className="lpc-counter">
      {square('mniej', 'minus', onDecrement, 'minus')}
      <div data-testid={`${testId}-value`} aria-live="polite" className="lpc-counter-value" style={styles.value(height, backgroundColor)}>
        {`${count} ${s.piece}`}
      </div>
      {square('więcej', 'plus', onIncrement, 'plus')}
    </div>
  );
});
