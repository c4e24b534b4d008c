/*
 * Title blocks for pages and sections, drawn from props alone with no state of their own. The two
 * page titles share one build: an `h1`, a fixed gap and the red underline, one without padding and
 * one inset. The section titles are `h2` elements, either bare or in a row that ends with a
 * button.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type AppTextStyle, type Argb, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { isBlank } from '../../../core/extensions/string_extensions';

const barGap = 24;

/**
 * `pre-line` keeps line breaks written in a page title, while runs of spaces still collapse to
 * one.
 */
const styles = {
  underline: { width: 24, height: 2, flexShrink: 0, backgroundColor: cssColor(AppColors.red) },
  block: { alignItems: 'flex-start' },
  title: { ...AppTextStyles.h1(), margin: 0, whiteSpace: 'pre-line' },
  barGap: { height: barGap },
  secondary: { ...AppTextStyles.h2(), margin: 0 },
  insetBlock: { padding: '24px 24px 0 24px', alignItems: 'flex-start' },
  insetTitle: (style: AppTextStyle): CSSProperties => ({ ...style, margin: 0, whiteSpace: 'pre-line' }),
  moreRow: { boxSizing: 'border-box', height: 56, padding: '16px 24px' },
  moreTitle: (color: Argb): CSSProperties => ({ ...AppTextStyles.h2({ color }), margin: 0 }),
  gap8: { width: 8, flexShrink: 0 },
  spacer: { flex: 1 },
  moreText: (color: Argb): CSSProperties => AppTextStyles.small({ color }),
  gap4: { width: 4 },
} satisfies ViewStyles;

/** The short red line under a page title. */
export function TitleUnderline(): ReactNode {
  return <div data-testid="title-underline" style={styles.underline} />;
}

export interface TaviHeaderProps {
  readonly title: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/** A page's big title with the red line under it. */
export function TaviHeader({ title, ref }: TaviHeaderProps): ReactNode {
  return (
    <div ref={ref} className={layout('col')} style={styles.block}>
      <h1 style={styles.title}>{title}</h1>
      <div style={styles.barGap} />
      <TitleUnderline />
    </div>
  );
}

/** A section title in `h2`. */
export function TaviSecondaryHeader({ title }: { readonly title: string }): ReactNode {
  return <h2 style={styles.secondary}>{title}</h2>;
}

export interface AppHeaderTitleProps {
  readonly title?: string | undefined;
  /** `h3` instead of `h1`. */
  readonly small?: boolean;
}

/** A page title inset from the top and sides; nothing at all for an absent or blank title. */
export function AppHeaderTitle({ title, small = false }: AppHeaderTitleProps): ReactNode {
  // Returning here drops the padding and underline too, so a caller can pass an optional title
  // without testing it first.
  if (isBlank(title)) return null;
  // Only the text style depends on `small`; the element remains an `h1`, and the gap and underline
  // keep their size.
  const style = small ? AppTextStyles.h3() : AppTextStyles.h1();
  return (
    <div className={layout('col')} style={styles.insetBlock}>
      <h1 style={styles.insetTitle(style)}>{title}</h1>
      <div style={styles.barGap} />
      <TitleUnderline />
    </div>
  );
}

export interface AppMoreHeaderProps {
  readonly arrowColor: Argb;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly title: string;
  readonly onTap: () => void;
}

/** A section's title row with its "Więcej" button. */
export function AppMoreHeader({ arrowColor, titleColor, textColor, title, onTap }: AppMoreHeaderProps): ReactNode {
  const s = useS();
  // The row's 56 px include its padding, so 56 − 2 × 16 leaves 24 px, just the height of the
  // button and its arrow. The spacer pushes the button to the end; `gap8` cannot shrink, so 8 px
  // remain beside the title even when the spacer has no width left.
  return (
    <div className={layout('row', 'items-centre')} style={styles.moreRow}>
      <h2 style={styles.moreTitle(titleColor)}>{title}</h2>
      <span style={styles.gap8} />
      <span style={styles.spacer} />
      <AdaptiveButton height={24} padding={0} decoration={{ borderRadius: 8 }} onPressed={onTap}>
        <span className={layout('row', 'items-centre')}>
          <span style={styles.moreText(textColor)}>{s.more}</span>
          <span style={styles.gap4} />
          <AppSvgImage svg={Assets.icons.chevronRight} color={arrowColor} size={{ width: 24, height: 24 }} />
        </span>
      </AdaptiveButton>
    </div>
  );
}
