/*
 * Lays out the text of the consent dialog: a paragraph with a link to the privacy page, a list of
 * the collected data and a closing note. It keeps no state and stores nothing; the two answer
 * buttons are added by `AlertDialogFactory.showAnalyticsConsent`.
 */
import type { ReactNode } from 'react';
import { Constants } from '../../constants';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../styles';
import { OutsideLink } from './dialog_texts';

/**
 * Width, height and radius all derive from this: 4 gives a radius of 2, a full circle.
 */
const dotSize = 4;

/**
 * The zero margins cancel the browser's defaults for paragraphs and lists, leaving the spacing to
 * the gaps.
 */
const styles = {
  content: { alignItems: 'flex-start' },
  text: { ...AppTextStyles.paragraph(), margin: 0 },
  points: { gap: 6 },
  pointsTitle: { ...AppTextStyles.paragraph(), fontWeight: 600, margin: 0 },
  list: { listStyle: 'none', margin: 0, padding: 0 },
  point: AppTextStyles.paragraph(),
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, flexShrink: 0, backgroundColor: cssColor(AppColors.slate) },
  note: { ...AppTextStyles.small(), margin: 0 },
} satisfies ViewStyles;

/** The body of the analytics-consent dialog. */
export function AnalyticsConsentContent(): ReactNode {
  const s = useS();
  // The texts also serve as React keys below, so the four have to differ from one another in each
  // language.
  const points = [s.analyticsConsentDataPoint1, s.analyticsConsentDataPoint2, s.analyticsConsentDataPoint3, s.analyticsConsentDataPoint4];
  return (
    <div className={layout('col', 'gap-16')} style={styles.content} data-testid="analytics-consent-content">
      <p style={styles.text}>
        {s.analyticsConsentDescPart1} <OutsideLink url={Constants.values.analyticsPrivacyUrl}>{s.analyticsConsentDescPart2}</OutsideLink>{' '}
        {s.analyticsConsentDescPart3}
      </p>
      <div className={layout('col')} style={styles.points}>
        <p style={styles.pointsTitle}>{s.analyticsConsentDataCollectionTitle}</p>
        <ul className={layout('col', 'gap-4')} style={styles.list}>
          {points.map((point) => (
            <li key={point} className={layout('row', 'items-centre', 'gap-8')} style={styles.point}>
              <span aria-hidden style={styles.dot} />
              {point}
            </li>
          ))}
        </ul>
      </div>
      <p style={styles.note}>{s.analyticsConsentSettingsNote}</p>
    </div>
  );
}
