import { useMemo, type ReactNode, type CSSProperties } from 'react';
import { AppColors, cssColor, type Argb, type ViewStyles } from '../../styles';
import { campaignHtmlToReact } from './campaign_html';

const styles = {
  panel: (borderColor: Argb | undefined, textColor: Argb | undefined): CSSProperties => ({
    width: '100%',
    boxSizing: 'border-box',
    borderTop: `1px solid ${cssColor(borderColor ?? AppColors.textField.border)}`,
    padding: 16,
    marginBottom: 'env(safe-area-inset-bottom, 0px)',
    overflowWrap: 'anywhere',
    ...(textColor === undefined ? {} : { color: cssColor(textColor) }),
  }),
} satisfies ViewStyles;

export interface CampaignDetailsDescriptionTabProps {
  /** The top edge line; a faint line when absent. */
  readonly borderColor?: Argb;
  /** The text colour; the page's own when absent. */
  readonly textColor?: Argb;
  readonly description: string | null | undefined;
}

/** A campaign's description (server HTML, cleaned) on a full-width panel. */
export function CampaignDetailsDescriptionTab({ borderColor, textColor, description }: CampaignDetailsDescriptionTabProps): ReactNode {
  const content = useMemo(() => campaignHtmlToReact(description), [description]);
  return (
    <div data-testid="campaign-details-description" className="campaign-description" style={styles.panel(borderColor, textColor)}>
      {content}
    </div>
  );
}
