import type { ReactNode, Ref } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, type Argb } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { isBlank } from '../../../core/extensions/string_extensions';

const barGap = 24;

/** The short red line under a page title. */
export function TitleUnderline(): ReactNode {
  return <div data-testid="title-underline" style={{ width: 24, height: 2, flexShrink: 0, backgroundColor: cssColor(AppColors.red) }} />;
}

export interface TaviHeaderProps {
  readonly title: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/** A page's big title with the red line under it. */
export function TaviHeader({ title, ref }: TaviHeaderProps): ReactNode {
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1 style={{ ...AppTextStyles.h1(), margin: 0, whiteSpace: 'pre-line' }}>{title}</h1>
      <div style={{ height: barGap }} />
      <TitleUnderline />
    </div>
  );
}

/** A section title in `h2`. */
export function TaviSecondaryHeader({ title }: { readonly title: string }): ReactNode {
  return <h2 style={{ ...AppTextStyles.h2(), margin: 0 }}>{title}</h2>;
}

export interface AppHeaderTitleProps {
  readonly title?: string | undefined;
  /** `h3` instead of `h1`. */
  readonly small?: boolean;
}

/** A page title inset from the top and sides; nothing at all for an absent or blank title. */
export function AppHeaderTitle({ title, small = false }: AppHeaderTitleProps): ReactNode {
  if (isBlank(title)) return null;
  const style = small ? AppTextStyles.h3() : AppTextStyles.h1();
  return (
    <div style={{ padding: '24px 24px 0 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1 style={{ ...style, margin: 0, whiteSpace: 'pre-line' }}>{title}</h1>
      <div style={{ height: barGap }} />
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
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', boxSizing: 'border-box', height: 56, padding: '16px 24px' }}>
      <h2 style={{ ...AppTextStyles.h2({ color: titleColor }), margin: 0 }}>{title}</h2>
      <span style={{ width: 8, flexShrink: 0 }} />
      <span style={{ flex: 1 }} />
      <AdaptiveButton height={24} padding={0} decoration={{ borderRadius: 8 }} onPressed={onTap}>
        <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <span style={AppTextStyles.small({ color: textColor })}>{s.more}</span>
          <span style={{ width: 4 }} />
          <AppSvgImage svg={Assets.icons.chevronRight} color={arrowColor} size={{ width: 24, height: 24 }} />
        </span>
      </AdaptiveButton>
    </div>
  );
}
