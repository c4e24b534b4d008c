/*
 * Shows the searchable store list and opens a store's page when a row is tapped. The screen
 * component creates the bloc with the route's arguments, and the page reads both the state and
 * those arguments back from it. Typed text goes to the bloc, which returns ready-made rows of
 * headers and stores, so no sorting or grouping happens here. The session decides which tile is
 * highlighted and whether the list closes after a visit to a store page.
 */
import { Fragment, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { Store } from '../../../domain/entities/store';
import { GetStoresUseCase } from '../../../domain/use_cases/stores/get_stores_use_case';
import { BlocProvider, useBloc, useBlocState, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../widgets/containers/left_colored_container';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { useBlocPageState } from '../bloc_page_state';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import type { StoreListArguments } from './store_arguments';
import { StoreListBloc } from './store_list_bloc';
import type { StoreListModel } from './store_list_bloc';

/**
 * Shared by city headers and tiles so that their left and right edges line up.
 */
const sideInset = 24;
/** The gap between rows, the `gap-8` of the list, and the padding around a city's header. */
const rowGap = 8;
/**
 * Space below the last row, inside the scrolling content.
 */
const listEndGap = 16;

/**
 * Some sizes depend on each other. The address limit of 42 is three times its text height of 14,
 * so a change to one needs a change to the other. A header's padding of 8 adds to the row gap of
 * 8, leaving 16 px between a city name and the tile below it, against 8 px between two tiles.
 */
const styles = {
  loading: { minHeight: '50vh' },
  failed: { height: '60vh' },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'auto' },
  list: { paddingBottom: listEndGap },
  cityHeader: { ...AppTextStyles.paragraph(), padding: `${rowGap}px ${sideInset}px` },
  tilePlace: { padding: `0 ${sideInset}px` },
  tileRow: { width: '100%' },
  tileAddress: {
    ...AppTextStyles.h4({ textHeight: 14 }),
    flex: 1,
    textAlign: 'start',
    whiteSpace: 'pre-line',
    // Three lines at most.
    maxHeight: 42,
    overflow: 'hidden',
  },
  ownStore: { width: '100%', padding: '16px 16px 16px 12px', boxSizing: 'border-box' },
  ownStoreTexts: { flex: 1, textAlign: 'start' },
  ownStoreHeader: AppTextStyles.small({ textHeight: 12, color: AppColors.red }),
  ownStoreAddress: { ...AppTextStyles.h4({ textHeight: 14 }), whiteSpace: 'pre-line' },
} satisfies ViewStyles;

/** "/stores": searchable stores under city headers, the shopper's own store highlighted. */
export function StoreListPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(StoreListBloc);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const sessionCubit = useBloc(SessionCubit);
  // Built anew on each render, while the text field data comes from the bloc, which creates it
  // once and keeps it; what was typed therefore survives a render. A back action is passed only
  // when there is a page to go back to.
  const header = new TaviSearchPersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.storeList,
    searchHint: s.storeSearchHint,
    textFieldData: cubit.searchFieldData,
    // Every text is handed on unfiltered: the bloc applies the minimum length and the delay, and
    // treats blank text as a request for all stores.
    onSearch: (text) => cubit.fetchStores({ query: text }),
  });

  const onStorePressed = async (store: Store): Promise<void> => {
    // The same flag is handed to the store page, so one route argument governs both pages.
    // `satisfies` checks the object against the route's argument type at compile time.
    const args = { store, popWhenStoreSet: cubit.args.popWhenStoreSet } satisfies RouteArgument<typeof RouteTable.store>;
    await navigator.push(RouteTable.store.path, { extra: args });
    // The session is read after the push has been awaited, not when the row was tapped, so a store
    // set in the meantime counts. Both conditions must hold; otherwise the list stays open.
    if (cubit.args.popWhenStoreSet && SessionState.isUserStoreSet(sessionCubit.state)) await navigator.pop();
  };

  // The rows are built from the loaded state alone, which is the one that carries
  // `storeListModels`.
  const content = (
    <LoadSwitch
      state={state}
      loading={{ testId: 'store-list-loading', className: layout('centre'), style: styles.loading }}
      failed={{ testId: 'store-list-error', style: styles.failed }}
    >
      {(shown) => <StoreRows rows={shown.storeListModels} onPressed={(store) => void onStorePressed(store)} />}
    </LoadSwitch>
  );

  // The search header sits outside the load switch, so the field stays usable while stores load
  // and after an error, when a new search can replace the failed one.
  return (
    <div className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        {content}
      </HeaderScrollView>
    </div>
  );
}

function StoreRows({
  rows,
  onPressed,
}: {
  readonly rows: readonly StoreListModel[];
  readonly onPressed: (store: Store) => void;
}): ReactNode {
  // The index in each key keeps keys distinct even for several stores without an id, which would
  // otherwise all be 's:none'. It also ties the key to the position: store 15 moving from row 3 to
  // row 1 changes from 's:15:3' to 's:15:1' and is mounted again.
  return (
    <div data-testid="store-list" className={layout('col', 'gap-8')} style={styles.list}>
      {rows.map((row, index) => (
        <Fragment key={row.type === 'header' ? `h:${row.title}:${index}` : `s:${row.store.id ?? 'none'}:${index}`}>
          {row.type === 'header' ? (
            <div role="heading" aria-level={2} style={styles.cityHeader}>
              {row.title}
            </div>
          ) : (
            <div style={styles.tilePlace}>
              <StoreListTile store={row.store} onPressed={() => onPressed(row.store)} />
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** One store: the highlighted card when it is the shopper's store, a plain card otherwise. */
export function StoreListTile({ store, onPressed }: { readonly store: Store; readonly onPressed: () => void }): ReactNode {
  // Each tile reads the session itself, so the list passes down nothing about the shopper's own
  // store.
  const session = useBlocState(SessionCubit);
  if (SessionState.isThisUsersStore(session, store)) {
    return (
      <div data-testid="store-tile-own">
        <LeftColoredContainer height={82} onTap={onPressed}>
          <UserStoreInfoButtonContent store={store} />
        </LeftColoredContainer>
      </div>
    );
  }
  // Same tap action as the highlighted card; only the look and the height differ.
  return (
    <AdaptiveButton
      width="100%"
      height={68}
      padding={{ left: 16, right: 16 }}
      decoration={{ color: AppColors.white, borderRadius: 16, boxShadow: AppShadows.bottom }}
      testId="store-tile"
      onPressed={onPressed}
    >
      <span className={layout('row', 'items-centre')} style={styles.tileRow}>
        <span style={styles.tileAddress}>{Store.addressDisplayMultiline(store)}</span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.grey} />
      </span>
    </AdaptiveButton>
  );
}

/** The own store's card content: "Mój sklep: " over the address, with a red chevron. */
export function UserStoreInfoButtonContent({ store }: { readonly store: Store }): ReactNode {
  // Has no tap handling of its own; in the list, the surrounding container provides it. The
  // address style keeps the line breaks of the multi-line text.
  const s = useS();
  return (
    <span className={layout('row', 'items-centre', 'gap-16')} style={styles.ownStore}>
      <span className={layout('col', 'gap-8')} style={styles.ownStoreTexts}>
        <span style={styles.ownStoreHeader}>{s.myStoreHeader}</span>
        <span style={styles.ownStoreAddress}>{Store.addressDisplayMultiline(store)}</span>
      </span>
      <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.red} />
    </span>
  );
}

/** The route's page with its own list state; a push without argument opens it unsorted. */
export function StoreListScreen({ args }: { readonly args: StoreListArguments }): ReactNode {
  // No location is passed, so the bloc falls back to the platform's own. The bloc starts loading
  // in its constructor, without a call from the page.
  return (
    <BlocProvider token={StoreListBloc} create={() => new StoreListBloc(args, inject(GetStoresUseCase))}>
      <StoreListPage />
    </BlocProvider>
  );
}
