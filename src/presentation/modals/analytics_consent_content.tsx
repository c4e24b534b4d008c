import type { ReactNode } from 'react';
import { Constants } from '../../constants';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles, cssColor } from '../styles';
import { OutsideLink } from './dialog_texts';

const dotSize = 4;

/** The body of the analytics-consent dialog. */
export function AnalyticsConsentContent(): ReactNode {
  const s = useS();
  const points = [s.analyticsConsentDataPoint1, s.analyticsConsentDataPoint2, s.analyticsConsentDataPoint3, s.analyticsConsentDataPoint4];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }} data-testid="analytics-consent-content">
      <p style={{ ...AppTextStyles.paragraph(), margin: 0 }}>
        {s.analyticsConsentDescPart1} <OutsideLink url={Constants.values.analyticsPrivacyUrl}>{s.analyticsConsentDescPart2}</OutsideLink>{' '}
        {s.analyticsConsentDescPart3}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <p style={{ ...AppTextStyles.paragraph(), fontWeight: 600, margin: 0 }}>{s.analyticsConsentDataCollectionTitle}</p>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {points.map((point) => (
            <li key={point} style={{ ...AppTextStyles.paragraph(), display: 'flex', alignItems: 'center', gap: 8 }}>
              <span aria-hidden style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, flexShrink: 0, backgroundColor: cssColor(AppColors.slate) }} />
              {point}
            </li>
          ))}
        </ul>
      </div>
      <p style={{ ...AppTextStyles.small(), margin: 0 }}>{s.analyticsConsentSettingsNote}</p>
    </div>
  );
}
