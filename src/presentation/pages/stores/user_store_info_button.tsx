/*
 * Shows a card for the shopper's store, with a round button laid over its end. The session's state
 * decides between two forms. Without a store, the card and the round button both lead to the store
 * list. With a store, the card opens that store's page, and the round button leads to the list to
 * pick another. Nothing is kept here, so a change in the session is enough to switch the form.
 */
import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { StoreListArguments } from './store_arguments';

/** Room the round button takes at the card's end. */
const roundButtonRoom = 16 + 32;

/**
 * The numbers for the round button belong together. The button is 44 wide with a padding of 6,
 * which leaves the circle 32. It starts 10 from the card's end, so the circle lies 10 + 6 = 16
 * from the edge and takes 32 more: the 48 of `roundButtonRoom`. The texts keep that much free at
 * their end so that they do not run under the circle.
 */
const styles = {
  roundButton: { position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', zIndex: 1 },
  round: { width: 32, height: 32, borderRadius: 32, backgroundColor: cssColor(AppColors.white), boxShadow: boxShadow(AppShadows.bottom) },
  card: { position: 'relative' },
  guestTexts: { width: '100%', paddingRight: roundButtonRoom, boxSizing: 'border-box', textAlign: 'start' },
  guestLabel: AppTextStyles.small({ textHeight: 12, color: AppColors.greyText }),
  guestText: AppTextStyles.h4({ textHeight: 14 }),
  storeRow: { width: '100%', padding: '16px 16px 16px 12px', boxSizing: 'border-box' },
  storeTexts: { flex: 1, paddingRight: roundButtonRoom, textAlign: 'start' },
  storeLabel: AppTextStyles.small({ textHeight: 12, color: AppColors.red }),
  address: { ...AppTextStyles.h4({ textHeight: 14 }), whiteSpace: 'pre-line' },
} satisfies ViewStyles;

/** The 32-point round button, laid over the card beside it (a button never sits inside another). */
function RoundButton({
  icon,
  color,
  onPressed,
  label,
}: {
  readonly icon: SvgGenImage;
  readonly color: Argb;
  readonly onPressed: () => void;
  /**
   * The button holds nothing but a picture, so this text is its accessible name.
   */
  readonly label: string;
}): ReactNode {
  return (
    <div style={styles.roundButton}>
      <AdaptiveButton width={44} height={44} padding={6} testId="user-store-info-round-button" ariaLabel={label} onPressed={onPressed}>
        <span className={layout('centre')} style={styles.round}>
          <AppSvgImage svg={icon} color={color} />
        </span>
      </AdaptiveButton>
    </div>
  );
}

/**
 * The shopper's store at a glance: its address leading to the store page, or an invitation to
 * choose one leading to the store list. Follows the session: the account's store while signed in.
 */
export function UserStoreInfoButton(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const store = SessionState.userStore(useBlocState(SessionCubit));
  // Shared by the guest card and by the round button in both forms, so each of them opens the list
  // with the same arguments.
  const pushToStores = (): void => {
    void navigator.push(RouteTable.stores.path, {
      extra: { ...StoreListArguments.none } satisfies RouteArgument<typeof RouteTable.stores>,
    });
  };

  // No store in the session: the card invites the shopper to choose one. Everything below this
  // block can rely on `store` being defined.
  if (store === undefined) {
    return (
      <div style={styles.card}>
        <AdaptiveButton
          width="100%"
          height={94}
          padding={16}
          decoration={{ color: AppColors.white, borderRadius: 16, boxShadow: AppShadows.bottom }}
          testId="user-store-info-button"
          onPressed={pushToStores}
        >
          <span className={layout('col', 'gap-8')} style={styles.guestTexts}>
            <span style={styles.guestLabel}>{s.myStoreHeader}</span>
            <span style={styles.guestText}>{s.productSectionGuestUserInfo}</span>
          </span>
        </AdaptiveButton>
        <RoundButton icon={Assets.icons.chevronRight} color={AppColors.grey} onPressed={pushToStores} label={s.storeList} />
      </div>
    );
  }

  // `popWhenStoreSet` is false because the shopper came to look at the store, not to choose one
  // for a waiting page. If a store is set there, the page stays open.
  const openStore = (): void => {
    void navigator.push(RouteTable.store.path, {
      extra: { store, popWhenStoreSet: false } satisfies RouteArgument<typeof RouteTable.store>,
    });
  };
  // The round button is a sibling of the tappable card and not its child, so a press on it does
  // not bubble up to `onTap` and open the store page as well.
  return (
    <div data-testid="user-store-info-button" style={styles.card}>
      <LeftColoredContainer onTap={openStore}>
        <span className={layout('row', 'items-centre')} style={styles.storeRow}>
          <span className={layout('col', 'gap-8')} style={styles.storeTexts}>
            <span style={styles.storeLabel}>{s.myStoreHeader}</span>
            <span style={styles.address} data-testid="user-store-address">
              {Store.addressDisplayMultiline(store)}
            </span>
          </span>
        </span>
      </LeftColoredContainer>
      <RoundButton icon={Assets.icons.edit} color={AppColors.red} onPressed={pushToStores} label={s.changeStore} />
    </div>
  );
}
