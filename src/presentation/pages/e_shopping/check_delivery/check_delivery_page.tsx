/*
 * Renders the delivery check: an address form that grows step by step, the coverage answer, and
 * the button that makes the found store the shopper's own. CheckDeliveryScreen creates the bloc
 * and provides the service look-up; the views below send events to the bloc and draw from its
 * states. The form's sections do not pass data to each other: each one watches the states that
 * concern it through useLastOf and keeps its last picture through the others. Errors take a
 * separate path, where a listener on the page opens a dialog and then tells the bloc to move on.
 */
import { createContext, useContext, useState, type ReactNode, type CSSProperties } from 'react';
import { inject } from '../../../../app/injector/injector';
import type { DeliveryInfo } from '../../../../domain/entities/delivery_info';
import type { Store } from '../../../../domain/entities/store';
import { AnalyticsManager } from '../../../../domain/managers/analytics_manager';
import { CheckCoverageUseCase } from '../../../../domain/use_cases/click_and_collect/check_coverage_use_case';
import { GetCitiesUseCase } from '../../../../domain/use_cases/click_and_collect/get_cities_use_case';
import { GetHousesUseCase } from '../../../../domain/use_cases/click_and_collect/get_houses_use_case';
import { GetStreetsUseCase } from '../../../../domain/use_cases/click_and_collect/get_streets_use_case';
import {
  ShoppingCartClearProductsUseCase,
  ShoppingCartUpdateDeliveryAddressUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { ChangeUsersStoreUseCase } from '../../../../domain/use_cases/user/change_users_store_use_case';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation';
import { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { useModalHost } from '../../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../../widgets/indicators/app_progress_indicator';
import { DataTextField } from '../../../widgets/text_fields/data_text_field';
import { StoreCubit } from '../../stores/store_cubit';
import { CheckDeliveryBloc, CheckDeliveryState, type CheckDeliveryStateType } from './check_delivery_bloc';
import { showCheckDeliveryError } from './check_delivery_error_dialog';
import {
  CheckDeliveryCoverageAddressButton,
  CheckDeliveryCoverageInfo,
  CheckDeliveryCoverageStoreAddress,
  CheckDeliveryFooterButton,
  CheckDeliveryList,
} from './check_delivery_views';
import { setAsMyStore } from './set_as_my_store_action';
import './check_delivery_page.css';

/**
 * Generic per call, so the key passed in decides the type of the service that comes back.
 */
type Lookup = <T>(key: Key<T>) => T;

/** Where the check's views take their services from; tests give their own. */
const Services = createContext<Lookup>(inject);

const pageInset = 24;
/** Room under the form for the footer button lying over the page's bottom. */
const footerRoom = 120;

const styles = {
  form: { paddingBottom: footerRoom },
  coverage: { paddingBottom: pageInset },
  picture: { justifyContent: 'center' },
  headline: { ...AppTextStyles.h2(), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: pageInset, backgroundColor: cssColor(AppColors.background) },
  loading: { justifyContent: 'center', padding: 32 },
  content: { padding: `8px ${pageInset}px 0` },
  // Hides the form with display instead of unmounting it; unmounting would drop the states
  // remembered by useLastOf in its sections.
  formBox: (shown: boolean): CSSProperties => ({ display: shown ? 'block' : 'none' }),
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'auto' },
} satisfies ViewStyles;

/** The last state among `types`: a part of the form keeps what it showed for any other state. */
function useLastOf(types: readonly CheckDeliveryStateType[]): CheckDeliveryState {
  const state = useBlocState(CheckDeliveryBloc);
  // Starts with whatever state is current at mount, even one outside `types`. Callers must
  // therefore cope with a foreign type: a city section mounted during 'loading' gets that state,
  // and shows no spinner and an empty list.
  const [last, setLast] = useState(state);
  const matches = types.includes(state.type);
  // Setting state while rendering makes React render this component again at once, and the
  // comparison with `last` stops it from looping. An effect would store the value later, after the
  // render had been shown.
  if (matches && last !== state) setLast(state);
  return matches ? state : last;
}

const cityCases = ['citiesLoaded', 'citiesLoading'] as const;
const streetCases = ['streetsLoaded', 'streetsLoading'] as const;
const houseCases = ['housesLoaded', 'housesLoading'] as const;

function CheckDeliveryCitySection(): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  // Two memories with different cases drive this section. The field follows loading for its
  // spinner, while the list ignores 'citiesLoading' and so keeps the old suggestions during a new
  // look-up. Once 'streetsLoaded' arrives the list becomes empty, yet the field stays.
  const field = useLastOf(cityCases);
  const suggestions = useLastOf(['citiesLoaded', 'streetsLoaded']);
  const cities = suggestions.type === 'citiesLoaded' ? suggestions.cities : [];
  return (
    <div>
      <DataTextField
        textFieldData={bloc.cityTextFieldData}
        labelText={s.city}
        autocorrect
        showClearButton
        showValidIndicator={false}
        isLoading={field.type === 'citiesLoading'}
        onChanged={() => bloc.add({ type: 'fetchCities' })}
        onFocusChanged={(hasFocus) => {
          // Losing focus is not reported; the bloc hears about focus when the shopper enters the
          // field.
          if (hasFocus) bloc.cityFocused();
        }}
        testId="check-delivery-city"
      />
      <CheckDeliveryList
        testId="check-delivery-cities"
        items={cities.map((city) => city.name)}
        onItemPressed={(i) => {
          const city = cities[i];
          // An index without a city sends the event with no `city` property at all, rather than
          // one set to undefined. The street and house lists do the same.
          bloc.add(city === undefined ? { type: 'selectCity' } : { type: 'selectCity', city });
        }}
      />
    </div>
  );
}

function CheckDeliveryStreetSection(): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  // The city cases are listed so that going back hides this field: on 'citiesLoaded' the
  // remembered type is no longer a street one and `shown` turns false. House states are left out,
  // so the street field stays visible while a house is being chosen.
  const field = useLastOf([...cityCases, ...streetCases]);
  // 'housesLoaded' is here to empty the list once a street has been picked. 'streetsLoading' is
  // missing on purpose, as it would clear the suggestions on each new look-up.
  const suggestions = useLastOf(['citiesLoaded', 'streetsLoaded', 'housesLoaded']);
  const streets = suggestions.type === 'streetsLoaded' ? suggestions.streets : [];
  const shown = field.type === 'streetsLoaded' || field.type === 'streetsLoading';
  return (
    <div>
      {shown ? (
        <DataTextField
          textFieldData={bloc.streetTextFieldData}
          labelText={s.street}
          autocorrect
          showClearButton
          showValidIndicator={false}
          isLoading={field.type === 'streetsLoading'}
          onChanged={() => bloc.add({ type: 'fetchStreets' })}
          onFocusChanged={(hasFocus) => {
            if (hasFocus) bloc.streetFocused();
          }}
          testId="check-delivery-street"
        />
      ) : null}
      <CheckDeliveryList
        testId="check-delivery-streets"
        items={streets.map((street) => street.readableStreet)}
        onItemPressed={(i) => {
          const street = streets[i];
          bloc.add(street === undefined ? { type: 'selectStreet' } : { type: 'selectStreet', street });
        }}
      />
    </div>
  );
}

function CheckDeliveryHouseSection(): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  // 'houseNumber' is not among these cases, so after a house is picked the field keeps its last
  // house state and stays on screen. Any city or street state hides it.
  const field = useLastOf([...cityCases, ...streetCases, ...houseCases]);
  // Here 'houseNumber' does matter: it empties the suggestions. For example, tapping "12" moves
  // from 'housesLoaded' to 'houseNumber', the list goes, and the field above remains.
  const suggestions = useLastOf(['citiesLoaded', 'streetsLoaded', 'housesLoaded', 'houseNumber']);
  const houses = suggestions.type === 'housesLoaded' ? suggestions.houses : [];
  const shown = field.type === 'housesLoaded' || field.type === 'housesLoading';
  return (
    <div>
      {shown ? (
        <DataTextField
          textFieldData={bloc.houseTextFieldData}
          labelText={s.buildingNumber}
          autocorrect
          showClearButton
          showValidIndicator={false}
          isLoading={field.type === 'housesLoading'}
          onChanged={() => bloc.add({ type: 'fetchHouses' })}
          onFocusChanged={(hasFocus) => {
            if (hasFocus) bloc.houseFocused();
          }}
          testId="check-delivery-house"
        />
      ) : null}
      <CheckDeliveryList
        testId="check-delivery-houses"
        items={houses}
        onItemPressed={(i) => {
          const house = houses[i];
          bloc.add(house === undefined ? { type: 'selectHouse' } : { type: 'selectHouse', house });
        }}
      />
    </div>
  );
}

function CheckDeliveryHouseNumberSection(): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  // Stepping back to a city, street or house state removes the flat field. States such as
  // 'loading', 'error' and 'showCoverage' are not listed, so the field survives a coverage check
  // and is there when the form returns.
  const field = useLastOf([...cityCases, ...streetCases, ...houseCases, 'houseNumber']);
  if (field.type !== 'houseNumber') return null;
  return (
    <DataTextField
      textFieldData={bloc.flatTextFieldData}
      labelText={s.flatNumber}
      autocorrect
      showClearButton
      showValidIndicator={false}
      scrollPadding={{ bottom: footerRoom }}
      testId="check-delivery-flat"
    />
  );
}

/** The four fields in a column, with room at the bottom for the footer button. */
export function CheckDeliveryBody(): ReactNode {
  // All four sections are mounted from the start and each decides for itself whether to draw its
  // field. Mounting one later would make it miss the earlier states it remembers.
  return (
    <div data-testid="check-delivery-form" className={layout('col', 'gap-8')} style={styles.form}>
      <CheckDeliveryCitySection />
      <CheckDeliveryStreetSection />
      <CheckDeliveryHouseSection />
      <CheckDeliveryHouseNumberSection />
    </div>
  );
}

/**
 * Makes the answer's store the shopper's store and stores the checked address, then closes
 * the check. It ignores presses while it runs; a failed store change shows its error and
 * leaves everything as it was.
 */
export function CheckDeliveryCoverageButton({ store }: { readonly store: Store }): ReactNode {
  const s = useS();
  // Taken from the context rather than from `inject`, so the button uses the same services as the
  // bloc that the screen created.
  const get = useContext(Services);
  const bloc = useBloc(CheckDeliveryBloc);
  const session = useBloc(SessionCubit);
  const cart = useBloc(ShoppingCartCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const [running, setRunning] = useState(false);
  const onPressed = async (): Promise<void> => {
    if (running) return;
    setRunning(true);
    try {
      // The steps and their order live in setAsMyStore; this component supplies the parts and
      // reacts to the outcome. The store number is handed over as a function, so it is read from
      // the session when asked for, not fixed at the moment of the press.
      const outcome = await setAsMyStore(store, {
        makeStoreChanger: (target) =>
          new StoreCubit(
            { store: target, popWhenStoreSet: false },
            get(ChangeUsersStoreUseCase),
            get(CheckStoreOnlinePaymentUseCase),
            session,
            get(ShoppingCartUpdateDeliveryAddressUseCase),
            cart,
            get(AnalyticsManager),
          ),
        currentStoreNumber: () => SessionState.usersStoreNumber(session.state),
        clearCartProducts: get(ShoppingCartClearProductsUseCase),
        cart,
        bloc,
      });
      switch (outcome.type) {
        case 'done':
          // Awaited so that `running` stays true until the pop has finished; the button does not
          // become pressable while the page is closing.
          await navigator.pop();
          return;
        case 'storeNotChanged':
          // Not awaited, so the button is released straight away and does not wait for the dialog
          // to be closed.
          void showCheckDeliveryError(modals, outcome.error);
          return;
        case 'addressNotStored':
          // The check's own error state shows it.
          return;
      }
    } finally {
      // Runs for each outcome and also when a step throws, so the button cannot stay stuck in its
      // loading look.
      setRunning(false);
    }
  };
  return TaviPrimaryButton.regular({
    text: s.setAsMyStore,
    onPressed,
    isEnabled: !running,
    isLoading: running,
    testId: 'check-delivery-set-store',
  });
}

/** The answer: the checked address, the picture, the headline and, for a delivering store, the way to choose it. */
export function CheckDeliveryCoverage({ deliveryInfo }: { readonly deliveryInfo: DeliveryInfo | undefined }): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  // A missing answer counts as no coverage, the same as a status other than true.
  const covered = deliveryInfo?.status === true;
  // Stays undefined without coverage, even if the answer names a store. The store's address, the
  // info and the button below hang on this one value, so they appear or vanish together.
  const store = covered ? deliveryInfo.store : undefined;
  return (
    <div data-testid="check-delivery-coverage" className={layout('col', 'gap-24')} style={styles.coverage}>
      <CheckDeliveryCoverageAddressButton address={bloc.checkedAddressDisplay} onPressed={() => bloc.add({ type: 'setAllTextFields' })} />
      <div className={layout('row')} style={styles.picture}>
        <AppSvgImage svg={Assets.icons.delivery} color={AppColors.red} size={{ width: 96, height: 96 }} />
      </div>
      <h2 data-testid="check-delivery-headline" style={styles.headline}>
        {covered ? s.deliveryStoreInfoText : s.deliveryStoreNoCoverage}
      </h2>
      {store === undefined ? null : (
        <>
          <CheckDeliveryCoverageStoreAddress store={store} />
          <CheckDeliveryCoverageInfo />
          <CheckDeliveryCoverageButton store={store} />
        </>
      )}
    </div>
  );
}

function CheckDeliveryFooter(): ReactNode {
  const bloc = useBloc(CheckDeliveryBloc);
  const state = useBlocState(CheckDeliveryBloc);
  // Reads the live state and not a remembered one, so any other state removes the button at once.
  // Focusing the house field again, for instance, leaves 'houseNumber' and the footer goes, which
  // keeps a check from being started halfway through a change.
  if (state.type !== 'houseNumber') return null;
  return (
    <div data-testid="check-delivery-footer" style={styles.footer}>
      <CheckDeliveryFooterButton onPressed={() => bloc.add({ type: 'checkCoverage' })} />
    </div>
  );
}

/**
 * 'error' is absent, which is what makes useLastOf hold the previous content when one arrives. A
 * state type added to the bloc must be listed here if it should change what the page shows.
 */
const contentCases = [
  'loading',
  'citiesLoaded',
  'citiesLoading',
  'streetsLoading',
  'streetsLoaded',
  'housesLoading',
  'housesLoaded',
  'houseNumber',
  'showCoverage',
] as const satisfies readonly CheckDeliveryStateType[];

function CheckDeliveryContent(): ReactNode {
  const s = useS();
  // An error leaves the screen as it was; the listener shows it.
  const state = useLastOf(contentCases);
  // Folds the many form steps into one kind, so moving from 'citiesLoaded' to 'streetsLoading'
  // does not count as a change of view. The kind is also the key of the box below, so going from
  // 'loading' to 'showCoverage' mounts a new box instead of reusing the old one.
  const kind = state.type === 'loading' || state.type === 'showCoverage' ? state.type : 'form';
  let other: ReactNode = null;
  if (kind === 'loading') {
    other = (
      <div className={layout('row')} style={styles.loading}>
        <AppProgressIndicator color={AppColors.red} ariaLabel={s.checkDelivery} />
      </div>
    );
  } else if (kind === 'showCoverage') {
    other = <CheckDeliveryCoverage deliveryInfo={state.deliveryInfo} />;
  }
  // The form stays mounted while hidden, so its parts keep what they showed last; showing it
  // again restarts its fade.
  return (
    <div style={styles.content}>
      <div className="check-delivery-content" style={styles.formBox(kind === 'form')}>
        <CheckDeliveryBody />
      </div>
      {other === null ? null : (
        <div key={kind} className="check-delivery-content">
          {other}
        </div>
      )}
    </div>
  );
}

/** "/e-shopping/check-delivery": the address form, the coverage answer and set-as-my-store. */
export function CheckDeliveryPage(): ReactNode {
  const s = useS();
  const bloc = useBloc(CheckDeliveryBloc);
  const navigator = useNavigator();
  const modals = useModalHost();
  // The back action is passed when there is a page to return to; if the check is the first page,
  // the header gets undefined instead.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.checkDelivery,
  });
  useBlocListener(CheckDeliveryBloc, (state) => {
    if (state.type !== 'error') return;
    // The promise is not awaited: the bloc has to leave its error state while the dialog is still
    // open, not after it closes.
    void showCheckDeliveryError(modals, state.error);
    // At the moment the dialog opens (after this emission has reached every listener): the form returns behind it.
    queueMicrotask(() => bloc.afterErrorShown());
  });
  return (
    <div data-testid="check-delivery-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <CheckDeliveryContent />
      </HeaderScrollView>
      <CheckDeliveryFooter />
    </div>
  );
}

/** The route's screen: one check per opening, closed when the screen leaves. */
export function CheckDeliveryScreen({ get = inject }: { readonly get?: Lookup }): ReactNode {
  // Read here because `create` is a plain callback, where a hook cannot be called. The cart cubit
  // therefore has to be provided above this screen, while the bloc belongs to the provider below.
  const cart = useBloc(ShoppingCartCubit);
  return (
    <Services value={get}>
      <BlocProvider
        token={CheckDeliveryBloc}
        create={() =>
          new CheckDeliveryBloc(
            {
              checkCoverage: get(CheckCoverageUseCase),
              getCities: get(GetCitiesUseCase),
              getHouses: get(GetHousesUseCase),
              getStreets: get(GetStreetsUseCase),
              updateDeliveryAddress: get(ShoppingCartUpdateDeliveryAddressUseCase),
            },
            cart,
          )
        }
      >
        <CheckDeliveryPage />
      </BlocProvider>
    </Services>
  );
}
