/*
 * Draws one store's page: a box of details at the top and a map preview in the space the box
 * leaves. `StoreScreen` provides a `StoreCubit` made from the route arguments, and `StorePage`
 * renders from that cubit's state and the session. The session decides whether the box offers to
 * set this store or to change it. The map's height depends on the rendered box, so the box is laid
 * out and measured before the map is added. Failures to set the store come on a separate stream
 * and open as a modal.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { Store } from '../../../domain/entities/store';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { ShoppingCartUpdateDeliveryAddressUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { BlocProvider, useBloc, useBlocState, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { BottomDecoratedContainer } from '../../widgets/containers/bottom_decorated_container';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { useBlocPageState } from '../bloc_page_state';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { StoreListArguments, type StoreArguments } from './store_arguments';
import { StoreCubit } from './store_cubit';
import { StoreLocationMap } from './store_location_map';

/**
 * Used in two forms: `styles.infoBox` writes it into a CSS padding string, and `MyStoreInfoBox`
 * passes the object itself to its container. Changing it here keeps both boxes aligned.
 */
const boxInset = { left: 24, right: 24, bottom: 24 } as const;
/** Room kept above the info box for the app bar. */
const appBarAllowance = 40;

/**
 * `pre-line` keeps the line breaks inside addresses and opening hours, which HTML would otherwise
 * fold into spaces.
 */
const styles = {
  redBar: { width: 24, height: 2, backgroundColor: cssColor(AppColors.red) },
  openingHoursBox: { alignItems: 'flex-start' },
  openingHoursTitle: AppTextStyles.h2(),
  openingHours: { ...AppTextStyles.paragraph(), whiteSpace: 'pre-line' },
  buttonText: AppTextStyles.buttonText(),
  buttonTextLight: { fontWeight: 400 },
  infoBox: {
    backgroundColor: cssColor(AppColors.background),
    borderRadius: '0 0 16px 16px',
    boxShadow: boxShadow(AppShadows.bottom),
    padding: `0 ${boxInset.right}px ${boxInset.bottom}px ${boxInset.left}px`,
    alignItems: 'flex-start',
  },
  address: { ...AppTextStyles.h1(), margin: 0, whiteSpace: 'pre-line' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  changeStore: { display: 'inline-flex', flexDirection: 'row', alignItems: 'center', gap: 4, padding: '0 4px' },
  changeStoreText: AppTextStyles.inputText(),
  myStoreBody: { alignItems: 'flex-start' },
  myStoreTitleRow: { width: '100%' },
  myStoreTitle: { ...AppTextStyles.h1(), margin: 0 },
  myStoreAddress: { ...AppTextStyles.h2(), whiteSpace: 'pre-line' },
  page: { position: 'relative', backgroundColor: cssColor(AppColors.white) },
  content: { position: 'relative', flex: 1, minHeight: 0 },
  // Pinned to the bottom edge, so a change of height moves only the top edge, the one that meets
  // the info box.
  map: (height: number): CSSProperties => ({ position: 'absolute', left: 0, right: 0, bottom: 0, height }),
  infoBoxPlace: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
} satisfies ViewStyles;

function RedBar(): ReactNode {
  return <div style={styles.redBar} />;
}

function OpeningHoursBox({ openingHours }: { readonly openingHours: string }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'gap-16')} style={styles.openingHoursBox}>
      <span style={styles.openingHoursTitle}>{s.openingHours}</span>
      <span style={styles.openingHours} data-testid="store-opening-hours">
        {openingHours}
      </span>
    </div>
  );
}

/**
 * The label is one phrase in two translated parts, joined by a space, with the first part in a
 * lighter weight. Both parts have to be translated together to read as one.
 */
function SetStoreButton({ isLoading, onPressed }: { readonly isLoading: boolean; readonly onPressed: () => Promise<unknown> }): ReactNode {
  const s = useS();
  return (
    <TaviPrimaryButton
      height={48}
      isEnabled={!isLoading}
      onPressed={onPressed}
      testId="set-store-button"
      child={
        <span style={styles.buttonText}>
          <span style={styles.buttonTextLight}>{s.setAsMyStorePart1}</span> {s.setAsMyStorePart2}
        </span>
      }
    />
  );
}

/**
 * The box for a store that is not the session's own. It only hands `onSetStore` on to the button,
 * so saving, waiting and closing stay together in `StorePage`.
 */
function StoreInfoBox({
  store,
  isLoading,
  onSetStore,
}: {
  readonly store: Store;
  readonly isLoading: boolean;
  readonly onSetStore: () => Promise<unknown>;
}): ReactNode {
  return (
    <div data-testid="store-info-box" className={layout('col')} style={styles.infoBox}>
      <h1 style={styles.address}>{Store.addressDisplayMultiline(store)}</h1>
      <div style={styles.gap24} />
      <RedBar />
      <div style={styles.gap32} />
      <OpeningHoursBox openingHours={store.openingHours} />
      <div style={styles.gap16} />
      <SetStoreButton isLoading={isLoading} onPressed={onSetStore} />
    </div>
  );
}

/**
 * Replaces the store page with the store list instead of pushing on top of it, so going back from
 * the list does not return to the store the shopper wanted to change. The spread passes a copy of
 * the shared `none` arguments.
 */
function ChangeStoreButton(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <AdaptiveButton
      testId="change-store-button"
      onPressed={() =>
        void navigator.pushReplacement(RouteTable.stores.path, {
          extra: { ...StoreListArguments.none } satisfies RouteArgument<typeof RouteTable.stores>,
        })
      }
    >
      <span style={styles.changeStore}>
        <span style={styles.changeStoreText}>{s.changeStore}</span>
        <AppSvgImage svg={Assets.icons.chevronRight} size={{ width: 24, height: 24 }} color={AppColors.red} />
      </span>
    </AdaptiveButton>
  );
}

/**
 * The box for the session's own store. The heading is the "my store" title, so the address moves
 * to the smaller heading style below it, and the button that sets the store gives way to the one
 * that changes it.
 */
function MyStoreInfoBox({ store }: { readonly store: Store }): ReactNode {
  const s = useS();
  return (
    <div data-testid="my-store-info-box">
      <BottomDecoratedContainer lineColor={AppColors.red} backgroundColor={AppColors.background} lineHeight={3} padding={boxInset}>
        <div className={layout('col')} style={styles.myStoreBody}>
          <div className={layout('row', 'items-centre', 'between')} style={styles.myStoreTitleRow}>
            <h1 style={styles.myStoreTitle}>{s.myStore}</h1>
            <ChangeStoreButton />
          </div>
          <div style={styles.gap24} />
          <RedBar />
          <div style={styles.gap24} />
          <span style={styles.myStoreAddress}>{Store.addressDisplayMultiline(store)}</span>
          <div style={styles.gap32} />
          <OpeningHoursBox openingHours={store.openingHours} />
        </div>
      </BottomDecoratedContainer>
    </div>
  );
}

/** "/store": one store over its map preview, with set-as-my-store or, for the own store, change-store. */
export function StorePage(): ReactNode {
  const cubit = useBlocPageState(StoreCubit);
  const state = useCubitState(cubit);
  const session = useBlocState(SessionCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // Spans the whole page, app bar included, which is why `measure` takes off an allowance for the
  // bar. The info box is in the document only while a store is loaded, so its ref can be null.
  const page = useRef<HTMLDivElement>(null);
  const infoBox = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement. The map is rendered only above 0, so it never appears
  // with a guessed height.
  const [mapHeight, setMapHeight] = useState(0);

  // Reads both heights in the next animation frame and gives the map what is left. A page 800 high
  // with a box of 420 leaves 800 - 40 - 420 = 340. If the box takes up all the room, the result is
  // zero or less and the map is left out. The null check covers a page that has closed, or a box
  // that has gone, before the frame comes.
  const measure = useCallback(() => {
    requestAnimationFrame(() => {
      const box = infoBox.current;
      const screen = page.current;
      if (box === null || screen === null) return;
      setMapHeight(screen.getBoundingClientRect().height - appBarAllowance - box.getBoundingClientRect().height);
    });
  }, []);
  // Measures again for each new loaded state, because another address or other opening hours can
  // change the height of the box. In the other states there is no box to measure.
  useLayoutEffect(() => {
    if (state.type === 'loaded') measure();
  }, [state, measure]);

  // A failure is an event and not part of the state, so a later render does not show it again.
  // Unsubscribing in the cleanup keeps a closed page from opening modals, and a changed cubit from
  // being listened to twice.
  useEffect(() => {
    const subscription = cubit.storeChangeFailures.subscribe((error) => void AppBottomSheetModal.showError(modals, error));
    return () => subscription.unsubscribe();
  }, [cubit, modals]);

  // Saves the store, then closes the page only if the route asked for it. With `popWhenStoreSet`
  // false it stops after the save and the page stays open; with true it waits for the session
  // before it pops.
  const onSetStore = async (): Promise<void> => {
    const stored = await cubit.setUserStore();
    // A failed change keeps the page open with its error, rather than closing as if it had worked.
    if (!stored || !cubit.args.popWhenStoreSet) return;
    // The list below decides by the session's store, so the page closes once the session carries it.
    await cubit.sessionRefresh;
    await navigator.pop();
  };
  // The whole store travels in the route's arguments, so the map page can draw it without a
  // lookup.
  const onMapPressed = (store: Store): void => {
    void navigator.push(RouteTable.storeMap.path, { extra: { store } satisfies RouteArgument<typeof RouteTable.storeMap> });
  };

  // Undefined in every state but loaded, which leaves just the app bar on the page.
  const store = state.type === 'loaded' ? state.store : undefined;
  // The preview map sits inside a button and ignores pointer events itself, so a press anywhere on
  // it reaches the button and opens the full map. The address serves as the button's accessible
  // name.
  return (
    <div ref={page} className={layout('col', 'full-height')} style={styles.page}>
      <TaviAppBar onBack={navigator.canPop() ? () => void navigator.pop() : undefined} />
      {store === undefined ? null : (
        <div style={styles.content}>
          {mapHeight > 0 ? (
            <div style={styles.map(mapHeight)}>
              <AdaptiveButton
                width="100%"
                height="100%"
                padding={0}
                testId="store-map-preview-button"
                ariaLabel={Store.addressDisplayOneLine(store)}
                onPressed={() => onMapPressed(store)}
              >
                <StoreLocationMap store={store} isPreview />
              </AdaptiveButton>
            </div>
          ) : null}
          <div ref={infoBox} style={styles.infoBoxPlace}>
            {SessionState.isThisUsersStore(session, store) ? (
              <MyStoreInfoBox store={store} />
            ) : (
              <StoreInfoBox store={store} isLoading={false} onSetStore={onSetStore} />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** The route's page: its own state object over the route's store. */
export function StoreScreen({ args }: { readonly args: StoreArguments }): ReactNode {
  // The session and the cart come from the providers above this page, so the store cubit works
  // with the same instances as the widgets around it. The use cases come from the injector
  // instead.
  const session = useBloc(SessionCubit);
  const cart = useBloc(ShoppingCartCubit);
  return (
    <BlocProvider
      token={StoreCubit}
      create={() =>
        new StoreCubit(
          args,
          inject(ChangeUsersStoreUseCase),
          inject(CheckStoreOnlinePaymentUseCase),
          session,
          inject(ShoppingCartUpdateDeliveryAddressUseCase),
          cart,
          inject(AnalyticsManager),
        )
      }
    >
      <StorePage />
    </BlocProvider>
  );
}
