/*
 * Builds the cart screen and connects its sections to the stored cart. CartPage creates the
 * section cubits through makeSections, and an effect then fetches the cart and starts the online
 * payment check, so creation has to come first. The cart state chooses between CartEmpty and
 * CartBody inside LoadSwitch and also decides whether the footer shows. usePageHandlers turns taps
 * into route pushes for both the sections and the footer. The section cubits work on one shared
 * ShoppingCartCubit and are closed by the page's cleanup.
 */
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { Constants } from '../../../constants';
import { inject } from '../../../app/injector/injector';
import type { CartProduct } from '../../../domain/entities/shopping_cart';
import { GetDeliveryCostUseCase } from '../../../domain/use_cases/click_and_collect/get_delivery_cost_use_case';
import { GetOrderLimitUseCase } from '../../../domain/use_cases/click_and_collect/get_order_limit_use_case';
import { GetProductsAvailabilityUseCase } from '../../../domain/use_cases/click_and_collect/get_products_availability_use_case';
import { VerifyCouponUseCase } from '../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import {
  ShoppingCartAddProductUseCase,
  ShoppingCartDeleteProductUseCase,
  ShoppingCartUpdateCouponCodeUseCase,
  ShoppingCartUpdateDeliveryCostUseCase,
  ShoppingCartUpdateIsDeliveryUseCase,
  ShoppingCartUpdatePaymentTypeUseCase,
  ShoppingCartUpdateProductUseCase,
  ShoppingCartUpdateTermsAcceptedUseCase,
  ShoppingCartUpdateWantInvoiceUseCase,
} from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { useBloc, useBlocState, useOncePerMount } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { useRouter } from '../../../platform/navigation';
import { ShoppingCartCubit, ShoppingCartState } from '../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import type { ClickAndCollectListingArguments } from '../listing/listing_arguments';
import { StoreListArguments } from '../stores/store_arguments';
import type { ChooseDailySlotsArguments } from './choose_daily_slots/choose_daily_slots_cubit';
import type { InvoiceArguments } from './invoice/invoice_cubit';
import type { PackagingArguments } from './packaging/packaging_cubit';
import { CartCouponSection } from './sections/cart_coupon_section';
import { CartDeliverySection } from './sections/cart_delivery_section';
import { CartFooter, type CartFooterTargets } from './sections/cart_footer';
import { CartFooterSectionCubit } from './sections/cart_footer_section_cubit';
import { CartProductsSection } from './sections/cart_products_section';
import { CartProductsSectionCubit } from './sections/cart_products_section_cubit';
import {
  CartCouponSectionCubit,
  CartDeliverySectionCubit,
  CartInvoiceSectionCubit,
  CartPaymentSectionCubit,
  CartPosInfoSectionCubit,
  CartTermsSectionCubit,
} from './sections/cart_section_cubits';
import { CartInvoiceSection, CartPaymentSection, CartPosInfoSection, CartTermsSection } from './sections/cart_small_sections';

/**
 * Looks up a dependency by key, with the key's type parameter fixing the type of the result.
 * CartPage takes it as a prop that defaults to inject, so a caller can supply other use cases
 * without touching the global injector.
 */
type Get = <T>(key: Key<T>) => T;

const styles = {
  empty: { flex: 1, padding: 32, minHeight: 320 },
  emptyInfo: { marginTop: 48 },
  emptyText: { ...AppTextStyles.h2(), textAlign: 'center', margin: 0 },
  wide: { width: '100%' },
  loading: { justifyContent: 'center', padding: 32 },
  page: { background: cssColor(AppColors.background) },
  // Takes the height left between the app bar and the footer. When scrolling is off the overflow
  // is hidden, so content taller than this area is cut off rather than pushing the footer away.
  content: (scrolls: boolean): CSSProperties => ({ flex: 1, overflowY: scrolls ? 'auto' : 'hidden' }),
  endGap: { minHeight: 24 },
} satisfies ViewStyles;

/** The eight sections of one mounted cart page, in registration order. */
function makeSections(cart: ShoppingCartCubit, session: SessionCubit, get: Get) {
  // Use cases are resolved here, when the cubits are built, not when a section first needs them.
  // CartPage's cleanup walks over the values of this object and closes them, so whatever is added
  // here must have a close method.
  return {
    products: new CartProductsSectionCubit(
      cart,
      get(ShoppingCartAddProductUseCase),
      get(ShoppingCartUpdateProductUseCase),
      get(ShoppingCartDeleteProductUseCase),
    ),
    delivery: new CartDeliverySectionCubit(
      cart,
      session,
      get(GetDeliveryCostUseCase),
      get(ShoppingCartUpdateDeliveryCostUseCase),
      get(ShoppingCartUpdateIsDeliveryUseCase),
    ),
    invoice: new CartInvoiceSectionCubit(cart, get(ShoppingCartUpdateWantInvoiceUseCase)),
    terms: new CartTermsSectionCubit(cart, get(ShoppingCartUpdateTermsAcceptedUseCase)),
    payment: new CartPaymentSectionCubit(cart, get(CheckStoreOnlinePaymentUseCase), session, get(ShoppingCartUpdatePaymentTypeUseCase)),
    coupon: new CartCouponSectionCubit(cart, get(VerifyCouponUseCase), get(ShoppingCartUpdateCouponCodeUseCase)),
    posInfo: new CartPosInfoSectionCubit(cart),
    footer: new CartFooterSectionCubit(
      cart,
      get(GetOrderLimitUseCase),
      get(GetProductsAvailabilityUseCase),
      session,
      get(ShoppingCartUpdateProductUseCase),
    ),
  };
}

/**
 * Derived from the factory, so a section added there reaches CartBody and the handlers without a
 * second declaration to keep in step.
 */
type Sections = ReturnType<typeof makeSections>;

/**
 * Shown in place of the sections when the cart has no products to list. Its one button leads to
 * shopping, by a route that depends on whether the session already has a store.
 */
function CartEmpty(): ReactNode {
  const s = useS();
  const router = useRouter();
  const session = useBlocState(SessionCubit);
  const start = (): void => {
    // Read from the session state of the latest render, so a store chosen meanwhile changes where
    // the button leads.
    const storeNumber = SessionState.usersStoreNumber(session);
    // The product listing below needs a store number, so a user without one is sent to the store
    // list first. The return keeps the second push from following the first.
    if (storeNumber === undefined) {
      void router.push(RouteTable.stores.path);
      return;
    }
    // Opens the click and collect listing over all categories for the user's store. The satisfies
    // check makes the compiler compare this literal with the arguments type, which the type field
    // tells apart from other listings.
    void router.push(RouteTable.allProductsListing.path, {
      extra: {
        type: 'clickAndCollectListing',
        ccCategoryId: Constants.values.allCategoriesId,
        storeNumber,
        title: s.allProducts,
        loadOnEmptyQuery: true,
      } satisfies ClickAndCollectListingArguments,
    });
  };
  return (
    <div data-testid="cart-empty" className={layout('col', 'items-centre', 'between', 'gap-24')} style={styles.empty}>
      <div className={layout('col', 'items-centre', 'gap-16')} style={styles.emptyInfo}>
        <AppSvgImage svg={Assets.icons.basket} color={AppColors.grey} size={{ width: 64, height: 64 }} />
        <p style={styles.emptyText}>{s.emptyCartInfo}</p>
      </div>
      <div style={styles.wide}>
        <TaviPrimaryButton text={s.startShopping} onPressed={start} testId="cart-start-shopping" />
      </div>
    </div>
  );
}

/**
 * Lays out the sections in display order, which differs from the order in which makeSections
 * creates them. The footer is absent here because CartPage places it outside the scrolling area.
 */
function CartBody({
  sections,
  handlers,
  get,
}: {
  readonly sections: Sections;
  /**
   * Taken from the hook's return type, so a renamed or removed handler breaks the compile here
   * instead of leaving a dead tap.
   */
  readonly handlers: ReturnType<typeof usePageHandlers>;
  readonly get: Get;
}): ReactNode {
  // Sections receive their own cubit and plain callbacks, so none of them needs to know a route.
  // The coupon section is the exception in also getting the lookup function, for dependencies of
  // its own.
  return (
    <div data-testid="cart-body" className={layout('col')}>
      <CartProductsSection cubit={sections.products} onProductPressed={handlers.onProductPressed} />
      <CartDeliverySection
        cubit={sections.delivery}
        handlers={{
          onDatePressed: handlers.onChooseDailySlotsPressed,
          onAddressPressed: handlers.onDeliveryAddressPressed,
          onPackagingPressed: handlers.onPackagingPressed,
          onStorePressed: handlers.onStorePressed,
        }}
      />
      <CartPaymentSection cubit={sections.payment} />
      <CartInvoiceSection cubit={sections.invoice} onInvoicePressed={handlers.onInvoicePressed} />
      <CartCouponSection cubit={sections.coupon} get={get} />
      <CartTermsSection cubit={sections.terms} />
      <CartPosInfoSection cubit={sections.posInfo} />
    </div>
  );
}

/**
 * Builds the navigation callbacks once per router and sections pair. Sections may still be
 * undefined on an early render, so the callbacks use optional access with fallbacks instead of
 * assuming that the cubits exist.
 */
function usePageHandlers(sections: Sections | undefined) {
  const router = useRouter();
  return useMemo(() => {
    // A function rather than a stored value: the memo does not rerun when the delivery state
    // changes, so a value captured here would go stale. Calling it at tap time gives the current
    // slot and packaging.
    const delivery = () => sections?.delivery.state;
    // Passes the slot along so that the slot page can open on it. With no slot the key is left out
    // altogether: a delivery cart without one sends just { isDelivery: true }.
    const openSlots = (isDelivery: boolean): void => {
      const slot = delivery()?.slot;
      void router.push(RouteTable.chooseDailySlots.path, {
        extra: (slot === undefined ? { isDelivery } : { isDelivery, cartSlot: slot }) satisfies ChooseDailySlotsArguments,
      });
    };
    // Both values are parameters because there are two kinds of caller: the packaging tap below
    // fills them from the sections, while the footer is handed the bare function and supplies them
    // itself.
    const openPackaging = (isDelivery: boolean, cartValue: number): void => {
      const packaging = delivery()?.packaging;
      void router.push(RouteTable.packaging.path, {
        extra: (packaging === undefined ? { cartValue, isDelivery } : { cartValue, isDelivery, packaging }) satisfies PackagingArguments,
      });
    };
    // With no invoice stored the arguments are an empty object, not an invoice key holding
    // undefined.
    const openInvoice = (): void => {
      const invoice = sections?.invoice.state.invoice;
      void router.push(RouteTable.invoice.path, { extra: (invoice === undefined ? {} : { invoice }) satisfies InvoiceArguments });
    };
    const openDeliveryAddress = (): void => void router.push(RouteTable.checkDelivery.path);
    // The on... callbacks are for the sections in the body. The footer gets the underlying open...
    // functions instead, grouped in footerTargets.
    return {
      onStorePressed: (): void =>
        void router.push(RouteTable.stores.path, { extra: { sortByDistance: false, popWhenStoreSet: false } satisfies StoreListArguments }),
      // Opens the product page for a tapped cart line.
      onProductPressed: (line: CartProduct): void => {
        // The product route takes a numeric id, so a line whose id is not made up of digits alone
        // has no page to open and the tap does nothing. For example '512' becomes 512, while ''
        // and 'a12' stop here; without the test, 'a12' would be sent as NaN.
        if (!/^\d+$/.test(line.id)) return;
        void router.push(RouteTable.product.path, {
          extra: { productId: Number(line.id), isClickAndCollect: true } satisfies ProductArguments,
        });
      },
      // Before the sections exist this falls back to pick-up and a value of 0. Otherwise both are
      // read at the moment of the tap.
      onPackagingPressed: (): void => openPackaging(sections?.delivery.isDelivery ?? false, sections?.products.state.productsValue ?? 0),
      onInvoicePressed: openInvoice,
      onDeliveryAddressPressed: openDeliveryAddress,
      onChooseDailySlotsPressed: (): void => openSlots(sections?.delivery.isDelivery ?? false),
      footerTargets: { openDeliveryAddress, openSlots, openPackaging, openInvoice } satisfies CartFooterTargets,
    };
  }, [router, sections]);
}

/** The cart screen: its sections over the stored cart, the order footer pinned below. */
export function CartPage({ get = inject }: { readonly get?: Get }): ReactNode {
  const s = useS();
  const router = useRouter();
  // The cubit itself, for calling methods and building sections; the state read below is what
  // drives the rendering.
  const cart = useBloc(ShoppingCartCubit);
  const session = useBloc(SessionCubit);
  const state = useBlocState(ShoppingCartCubit);
  // Keeps one set of section cubits across renders, because a new set on each render would lose
  // their state. The result can be undefined, which the code below has to handle.
  const sections = useOncePerMount(
    () => makeSections(cart, session, get),
    (made) => {
      // Closes the whole set together. The promises are not awaited, as cleanup has nothing to do
      // afterwards.
      for (const section of Object.values(made)) void section.close();
    },
  );
  // Once the sections exist, so each of them receives the cart.
  useEffect(() => {
    // Does nothing until the sections are there; the change of sections then runs the effect
    // again.
    if (sections === undefined) return;
    cart.fetchShoppingCart();
    // Started right after the cart fetch, without waiting for its own result, so the rest of the
    // page is not held up by the payment check.
    void sections.payment.getStoreOnlinePayment();
  }, [cart, sections]);
  const handlers = usePageHandlers(sections);
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cart.fetchShoppingCart()}
      ariaLabel={s.cart}
      loading={{ className: layout('row'), style: styles.loading }}
    >
      {(shown) => {
        // An empty cart is tested before the sections, so its screen can appear even while they
        // are undefined.
        if (shown.type === 'empty') return <CartEmpty />;
        return sections === undefined ? null : <CartBody sections={sections} handlers={handlers} get={get} />;
      }}
    </LoadSwitch>
  );
  // Loading counts as well as loaded, so the footer does not vanish and return each time the cart
  // is fetched again. Other states, such as 'empty', have no order to place and hide it.
  const showFooter = sections !== undefined && (state.type === 'loaded' || state.type === 'loading');
  // The footer sits outside the scrolling section and therefore stays in view. The gap at the end
  // keeps the last section off the footer and is dropped for an empty cart, which has its own
  // spacing.
  return (
    <div data-testid="cart-page" className={layout('col', 'full-height')} style={styles.page}>
      {TaviAppBar.withTitle(s.cart, () => void router.pop())}
      <section className={layout('col')} style={styles.content(ShoppingCartState.canScroll(state))}>
        {body}
        {state.type === 'empty' ? null : <div style={styles.endGap} />}
      </section>
      {showFooter ? <CartFooter cubit={sections.footer} targets={handlers.footerTargets} /> : null}
    </div>
  );
}
