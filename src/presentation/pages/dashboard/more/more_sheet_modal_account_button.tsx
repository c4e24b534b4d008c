import type { ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { AppColors, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { UserWelcomeHeader } from '../../../widgets/user_welcome_header';

const verticalInset = 8;
const endGap = 16;

const styles = {
  line: { width: '100%' },
  greeting: { flex: '1 1 auto', minWidth: 0, overflow: 'hidden' },
  endGap: { width: endGap, flexShrink: 0 },
} satisfies ViewStyles;

/** The account row: the greeting and a chevron; the drawer decides where a tap leads. */
export function MoreSheetModalAccountButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <AdaptiveButton width="100%" padding={{ top: verticalInset, bottom: verticalInset }} testId="more-account-button" onPressed={onPressed}>
      <span className={layout('row', 'items-centre')} style={styles.line}>
        {/* The greeting gives way to the chevron rather than run under it. */}
        <span style={styles.greeting}>
          <UserWelcomeHeader />
        </span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.grey} />
        <span style={styles.endGap} />
      </span>
    </AdaptiveButton>
  );
}
