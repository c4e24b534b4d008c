/*
 * Renders a title bar over a scrolling block of text, and a licences variant that takes its title
 * and text from the localised strings.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';

/**
 * The zero `minHeight` lets the body shrink below the height of its text, so a long text scrolls
 * inside the body and the bar stays in place.
 */
const styles = {
  page: { boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top, 0px)', backgroundColor: cssColor(AppColors.background) },
  body: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' },
  text: { ...AppTextStyles.paragraph(), margin: 0, padding: 16, textAlign: 'center', whiteSpace: 'pre-line' },
} satisfies ViewStyles;

export interface PlainTextPageProps {
  readonly title: string;
  /**
   * Shown as text, not as markup; line breaks in it are kept while runs of spaces collapse to one.
   */
  readonly text: string;
}

/** A title bar and one long text that scrolls. */
export function PlainTextPage({ title, text }: PlainTextPageProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="plain-text-page" className={layout('col', 'full-height')} style={styles.page}>
      {TaviAppBar.withTitle(title, () => void navigator.pop())}
      <div style={styles.body}>
        <p style={styles.text}>{text}</p>
      </div>
    </div>
  );
}

/** The licence notice ("/licences"). */
export function LicencesPage(): ReactNode {
  const s = useS();
  return <PlainTextPage title={s.licenceTitle} text={s.licenceContent} />;
}
