/*
 * Mounts the delivery check under a router of its own and walks it as a shopper would: type a
 * prefix, tap a suggestion, press the footer button, choose the store. showCheck sets the screen
 * up with canned look-ups and returns the cart harness and call counters that the tests read
 * afterwards. The small helpers wrap each input or click in act together with a zero-delay timer,
 * so promises that are already resolved have run before the next line looks at the screen. A test
 * overrides a single answer to make a look-up fail or to hold a store change open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { City } from '../../../../domain/entities/city';
import type { DeliveryInfo } from '../../../../domain/entities/delivery_info';
import type { Store } from '../../../../domain/entities/store';
import type { Street } from '../../../../domain/entities/street';
import { AnalyticsManager } from '../../../../domain/managers/analytics_manager';
import { CheckCoverageUseCase } from '../../../../domain/use_cases/click_and_collect/check_coverage_use_case';
import { GetCitiesUseCase } from '../../../../domain/use_cases/click_and_collect/get_cities_use_case';
import { GetHousesUseCase } from '../../../../domain/use_cases/click_and_collect/get_houses_use_case';
import { GetStreetsUseCase } from '../../../../domain/use_cases/click_and_collect/get_streets_use_case';
import { Result } from '../../../../domain/use_cases/result';
import {
  ShoppingCartClearProductsUseCase,
  ShoppingCartUpdateDeliveryAddressUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { ChangeUsersStoreUseCase } from '../../../../domain/use_cases/user/change_users_store_use_case';
import { BlocProvider } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { route, Router, RouterView } from '../../../../platform/navigation';
import { cartHarness, FakeSession } from '../../../../testing/cart_test_support';
import { httpFailure } from '../../../../testing/phone_road_test_support';
import { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { LocalizationScope } from '../../../generated/l10n';
import { CheckDeliveryScreen } from './check_delivery_page';

const warszawa: City = { name: 'Warszawa' };
const street: Street = { city: 'Warszawa', readableStreet: 'ul. Marszałkowska', streetName: 'Marszałkowska', streetId: 'WAW-0101' };
const store: Store = {
  id: 21,
  number: 121,
  city: 'Warszawa',
  street: 'ul. Grójecka 120',
  latitude: 52.2,
  longitude: 21.0,
  openingHours: '',
};
const covered: DeliveryInfo = { clientLat: '52.23', clientLng: '21.01', status: true, store };

/**
 * Each entry is a function, called anew per request, so a test can return a fresh or still pending
 * promise. An entry left out falls back to the successful answer built in showCheck.
 */
interface Answers {
  streets?: () => Promise<Result<Street[]>>;
  coverage?: () => Promise<Result<DeliveryInfo>>;
  storeChange?: () => Promise<Result<boolean>>;
}

async function showCheck(answers: Answers = {}) {
  const cart = cartHarness();
  const counts = { cities: 0, streets: 0, storeChanges: 0 };
  // The look-ups are stubs, but the two cart use cases are the real classes over the harness's
  // repository, so a test can read the stored address back from that repository. The comma
  // expressions raise the counter first and then give the answer, so a call that fails or never
  // finishes is counted too.
  const services = new Map<unknown, unknown>([
    [GetCitiesUseCase, { call: () => (counts.cities++, Promise.resolve(Result.success([warszawa, { name: 'Poznań' }]))) }],
    [GetStreetsUseCase, { call: () => (counts.streets++, answers.streets?.() ?? Promise.resolve(Result.success([street]))) }],
    [GetHousesUseCase, { call: () => Promise.resolve(Result.success(['12', '14'])) }],
    [CheckCoverageUseCase, { call: () => answers.coverage?.() ?? Promise.resolve(Result.success(covered)) }],
    [ShoppingCartUpdateDeliveryAddressUseCase, new ShoppingCartUpdateDeliveryAddressUseCase(cart.repository)],
    [ShoppingCartClearProductsUseCase, new ShoppingCartClearProductsUseCase(cart.repository)],
    [ChangeUsersStoreUseCase, { call: () => (counts.storeChanges++, answers.storeChange?.() ?? Promise.resolve(Result.success(true))) }],
    [CheckStoreOnlinePaymentUseCase, { call: () => cart.repository.getShoppingCart().then(Result.success) }],
    [AnalyticsManager, { logShopDetails: () => undefined }],
  ]);
  // The cast hides a missing entry: a key that is not in the map comes back as undefined and fails
  // later, where it is used. A new service asked for by the screen needs an entry above.
  const get = <T,>(key: Key<T>): T => services.get(key) as T;
  const session = new FakeSession();
  // Replaced on this instance so that a refresh resolves at once.
  (session as unknown as { refreshSession: () => Promise<void> }).refreshSession = () => Promise.resolve();
  const router = new Router({
    routes: [
      route({
        path: '/e-shopping',
        // Seeing this text again is how the store test knows that the check has closed.
        builder: () => <p>e-zakupy</p>,
        routes: [route({ path: 'check-delivery', builder: () => <CheckDeliveryScreen get={get} /> })],
      }),
    ],
    initialLocation: '/e-shopping',
    onError: () => undefined,
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={session.asSession()}>
        <BlocProvider token={ShoppingCartCubit} value={cart.cubit}>
          <RouterView router={router} />
        </BlocProvider>
      </BlocProvider>
    </LocalizationScope>,
  );
  // The check is pushed on top of the parent route instead of being the initial location, so there
  // is a page to return to when it pops.
  await act(async () => {
    void router.push('/e-shopping/check-delivery');
    await new Promise((r) => setTimeout(r, 0));
  });
  await screen.findByTestId('check-delivery-city');
  return { router, cart, counts };
}

/**
 * Lets pending promise callbacks run, and React render their results, when there is no input or
 * click to wait on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const type = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.input(screen.getByTestId(testId), { target: { value: text } });
    await new Promise((r) => setTimeout(r, 0));
  });
};
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((r) => setTimeout(r, 0));
  });
};
/**
 * Compares the whole text, so "12" does not match a tile reading "112". A list that is not on
 * screen makes getByTestId throw, while a list without the text gives undefined despite the cast.
 */
const tile = (list: string, text: string) =>
  [...screen.getByTestId(list).querySelectorAll<HTMLElement>('[data-testid="check-delivery-list-tile"]')].find(
    (t) => t.textContent === text,
  ) as HTMLElement;

/**
 * The order matters: the street field appears after a city is chosen and the house field after a
 * street. It ends with house 12 picked, the state in which the footer button is shown.
 */
async function toHouseNumber() {
  await type('check-delivery-city', 'War');
  await tap(tile('check-delivery-cities', 'Warszawa'));
  await type('check-delivery-street', 'Mar');
  await tap(tile('check-delivery-streets', 'ul. Marszałkowska'));
  await type('check-delivery-house', '1');
  await tap(tile('check-delivery-houses', '12'));
}

describe('check screen', () => {
  it('grows one field at a time, and the footer button shows only once a house is picked', async () => {
    await showCheck();
    expect(screen.queryByTestId('check-delivery-street')).toBeNull();
    expect(screen.queryByTestId('check-delivery-footer-button')).toBeNull();
    await type('check-delivery-city', 'War');
    await tap(tile('check-delivery-cities', 'Warszawa'));
    expect(screen.getByTestId<HTMLInputElement>('check-delivery-city').value).toBe('Warszawa');
    expect(screen.queryByTestId('check-delivery-cities')).toBeNull();
    expect(screen.getByTestId('check-delivery-street')).toBeTruthy();
    expect(screen.queryByTestId('check-delivery-house')).toBeNull();
    await type('check-delivery-street', 'Mar');
    await tap(tile('check-delivery-streets', 'ul. Marszałkowska'));
    await type('check-delivery-house', '1');
    // Typing a house number is not enough; the flat field and the footer wait for a tap on a
    // suggestion.
    expect(screen.queryByTestId('check-delivery-flat')).toBeNull();
    await tap(tile('check-delivery-houses', '12'));
    expect(screen.getByTestId('check-delivery-flat')).toBeTruthy();
    expect(screen.getByTestId('check-delivery-footer-button')).toBeTruthy();
    // Focus back in the house field: the footer goes.
    await act(async () => {
      fireEvent.focus(screen.getByTestId('check-delivery-house'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('check-delivery-footer-button')).toBeNull();
  });

  it('a failed street look-up shows the alert once and returns to the city step, texts kept', async () => {
    const h = await showCheck({ streets: () => Promise.resolve(Result.failure(httpFailure(503, { errors: ['Serwer nie odpowiada'] }))) });
    await type('check-delivery-city', 'War');
    await tap(tile('check-delivery-cities', 'Warszawa'));
    await type('check-delivery-street', 'Mar');
    await settle();
    // Comparing the whole array checks two things at once: there is exactly one dialog, and its
    // text is the server's message with no title or button label around it.
    expect(screen.getAllByTestId('check-delivery-error-dialog').map((d) => d.textContent)).toEqual(['Serwer nie odpowiada']);
    expect(screen.queryByTestId('check-delivery-street')).toBeNull();
    // The city suggestions are back, so the form has really stepped back to the city and not just
    // hidden the street field. The count of 1 below shows that the return did not repeat the
    // failed look-up.
    expect(tile('check-delivery-cities', 'Warszawa')).toBeTruthy();
    expect(h.counts.streets).toBe(1);
  });

  it('set as my store: pressed twice while it runs, the store is changed once; then the page closes with the address stored', async () => {
    // Assigned when the stubbed store change is called, so it may be used after the first tap on
    // the button and not before.
    let finish!: (r: Result<boolean>) => void;
    const h = await showCheck({ storeChange: () => new Promise((resolve) => (finish = resolve)) });
    await toHouseNumber();
    await tap(screen.getByTestId('check-delivery-footer-button'));
    await screen.findByTestId('check-delivery-set-store');
    const button = screen.getByTestId('check-delivery-set-store');
    await tap(button);
    // The first change is still pending here, so this press meets a running action and the counter
    // must stay at 1.
    await tap(button);
    expect(h.counts.storeChanges).toBe(1);
    await act(async () => {
      finish(Result.success(true));
      // Longer than the zero-delay waits above, because the address still has to be stored and the
      // page popped after the store change resolves.
      await new Promise((r) => setTimeout(r, 20));
    });
    await screen.findByText('e-zakupy');
    expect((await h.cart.repository.getShoppingCart()).deliveryAddress).toMatchObject({
      city: 'Warszawa',
      house: '12',
      street: 'ul. Marszałkowska',
    });
  });

  it('a failed store change shows its error, stores no address and stays open', async () => {
    const h = await showCheck({
      storeChange: () => Promise.resolve(Result.failure(httpFailure(400, { errors: ['Nie udało się zmienić sklepu'] }))),
    });
    await toHouseNumber();
    await tap(screen.getByTestId('check-delivery-footer-button'));
    await tap(await screen.findByTestId('check-delivery-set-store'));
    await settle();
    expect(screen.getByTestId('check-delivery-error-dialog').textContent).toBe('Nie udało się zmienić sklepu');
    expect(screen.getByTestId('check-delivery-coverage')).toBeTruthy();
    // The address is stored after the store change, so a failed change must leave the cart without
    // one.
    expect((await h.cart.repository.getShoppingCart()).deliveryAddress).toBeUndefined();
  });
});
