import type { ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

export interface CartInfoCellProps {
  readonly label: string;
  /** The chosen value; absent shows the placeholder. */
  readonly value?: ReactNode;
  readonly placeholder: string;
  readonly onTap: () => void;
  readonly testId: string;
}

const icon = { width: 20, height: 20 };

/** A row leading to a sub-page: grey with a chevron until chosen, then red with an edit icon. */
export function CartInfoCell({ label, value, placeholder, onTap, testId }: CartInfoCellProps): ReactNode {
  const chosen = value !== undefined;
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', textAlign: 'left' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={AppTextStyles.small({ color: chosen ? AppColors.red : AppColors.greyText })}>{label}</span>
        <span style={{ ...AppTextStyles.h4(), whiteSpace: 'pre-line' }} data-testid={`${testId}-value`}>
          {chosen ? value : placeholder}
        </span>
      </div>
      <AppSvgImage
        svg={chosen ? Assets.icons.edit : Assets.icons.chevronRight}
        color={chosen ? AppColors.red : AppColors.grey}
        size={icon}
      />
    </div>
  );
  return (
    <div data-testid={testId}>
      {chosen ? (
        <LeftColoredContainer padding={12} onTap={onTap}>
          {body}
        </LeftColoredContainer>
      ) : (
        <div style={{ background: cssColor(AppColors.white), borderRadius: 16, boxShadow: boxShadow(AppShadows.bottom), display: 'flex' }}>
          <AdaptiveButton width="100%" padding={12} decoration={{ borderRadius: 16 }} style={{ flex: 1 }} onPressed={onTap}>
            {body}
          </AdaptiveButton>
        </div>
      )}
    </div>
  );
}
