import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { RouteTable } from '../../routing/route_table';

const cardCorner = 16;
const cardPadding = 16;
const lineGap = 8;

/**
 * The shopper's store card (least form): the session's store and a way to it, or an invitation
 * to choose one. The stores work gives it its full look.
 */
export function UserStoreInfoButton(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const store = SessionState.userStore(useBlocState(SessionCubit));
  const open = (): void => {
    void (store === undefined
      ? navigator.push(RouteTable.stores.path, { extra: { sortByDistance: false, popWhenStoreSet: false } })
      : navigator.push(RouteTable.store.path, { extra: { store } }));
  };
  return (
    <AdaptiveButton
      width="100%"
      padding={cardPadding}
      decoration={{ color: AppColors.white, borderRadius: cardCorner, boxShadow: AppShadows.bottom }}
      testId="user-store-info-button"
      onPressed={open}
    >
      <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', gap: cardPadding }}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: lineGap, flex: 1, textAlign: 'start' }}>
          <span style={AppTextStyles.small({ textHeight: 12, color: store === undefined ? AppColors.grey : AppColors.red })}>{s.myStoreHeader}</span>
          <span style={{ ...AppTextStyles.h4({ textHeight: 14 }), whiteSpace: 'pre-line' }}>
            {store === undefined ? s.productSectionGuestUserInfo : Store.addressDisplayMultiline(store)}
          </span>
        </span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.red} />
      </span>
    </AdaptiveButton>
  );
}
