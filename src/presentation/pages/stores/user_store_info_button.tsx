import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, type Argb } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { StoreListArguments } from './store_arguments';

/** The 32-point round button, laid over the card beside it (a button never sits inside another). */
function RoundButton({ icon, color, onPressed, label }: { readonly icon: SvgGenImage; readonly color: Argb; readonly onPressed: () => void; readonly label: string }): ReactNode {
  return (
    <div style={{ position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', zIndex: 1 }}>
      <AdaptiveButton width={44} height={44} padding={6} testId="user-store-info-round-button" ariaLabel={label} onPressed={onPressed}>
        <span
          style={{
            width: 32,
            height: 32,
            borderRadius: 32,
            backgroundColor: cssColor(AppColors.white),
            boxShadow: boxShadow(AppShadows.bottom),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgImage svg={icon} color={color} />
        </span>
      </AdaptiveButton>
    </div>
  );
}

/** Room the round button takes at the card's end. */
const roundButtonRoom = 16 + 32;

/**
 * The shopper's store at a glance: its address leading to the store page, or an invitation to
 * choose one leading to the store list. Follows the session: the account's store while signed in.
 */
export function UserStoreInfoButton(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const store = SessionState.userStore(useBlocState(SessionCubit));
  const pushToStores = (): void => {
    void navigator.push(RouteTable.stores.path, { extra: { ...StoreListArguments.none } satisfies RouteArgument<typeof RouteTable.stores> });
  };

  if (store === undefined) {
    return (
      <div style={{ position: 'relative' }}>
      <AdaptiveButton
        width="100%"
        height={94}
        padding={16}
        decoration={{ color: AppColors.white, borderRadius: 16, boxShadow: AppShadows.bottom }}
        testId="user-store-info-button"
        onPressed={pushToStores}
      >
        <span style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%', paddingRight: roundButtonRoom, boxSizing: 'border-box', textAlign: 'start' }}>
          <span style={AppTextStyles.small({ textHeight: 12, color: AppColors.greyText })}>{s.myStoreHeader}</span>
          <span style={AppTextStyles.h4({ textHeight: 14 })}>{s.productSectionGuestUserInfo}</span>
        </span>
      </AdaptiveButton>
      <RoundButton icon={Assets.icons.chevronRight} color={AppColors.grey} onPressed={pushToStores} label={s.storeList} />
      </div>
    );
  }

  const openStore = (): void => {
    void navigator.push(RouteTable.store.path, { extra: { store, popWhenStoreSet: false } satisfies RouteArgument<typeof RouteTable.store> });
  };
  return (
    <div data-testid="user-store-info-button" style={{ position: 'relative' }}>
      <LeftColoredContainer onTap={openStore}>
        <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', padding: '16px 16px 16px 12px', boxSizing: 'border-box' }}>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, paddingRight: roundButtonRoom, textAlign: 'start' }}>
            <span style={AppTextStyles.small({ textHeight: 12, color: AppColors.red })}>{s.myStoreHeader}</span>
            <span style={{ ...AppTextStyles.h4({ textHeight: 14 }), whiteSpace: 'pre-line' }} data-testid="user-store-address">
              {Store.addressDisplayMultiline(store)}
            </span>
          </span>
        </span>
      </LeftColoredContainer>
      <RoundButton icon={Assets.icons.edit} color={AppColors.red} onPressed={pushToStores} label={s.changeStore} />
    </div>
  );
}
