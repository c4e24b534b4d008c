/*
 * Shows one product as an editable cart line in a bottom sheet and lets the user pass it on to a
 * shopping list. The content makes a cubit for its own lifetime; the body listens to the cubit's
 * dialogs, starts the load and draws loading, an error with retry, or the line. Taps on the
 * counter and switches go to the cubit, which answers with a new state or a dialog. Going on to a
 * shopping list or to the product's page closes this sheet first.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { Product } from '../../../domain/entities/product';
import { GetProductsInStockUseCase } from '../../../domain/use_cases/click_and_collect/get_products_in_stock_use_case';
import { ShoppingCartGetUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { useBloc, useCubitState, useMaybeBloc, useOncePerMount } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { useRouter } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { CartProductCell } from '../../pages/shopping_cart/widgets/cart_product_cell';
import { showQuantityErrorDialog } from '../../pages/shopping_cart/widgets/quantity_error_dialogs';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { ErrorView } from '../../widgets/error_view/error_view';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppBottomSheetModal, type SheetHandle } from '../app_bottom_sheet_modal';
import { maybeModalHost, type ModalHost } from '../modal_host';
import { ChooseShoppingListBottomSheetModal, CreateShoppingListBottomSheetModal } from '../shopping_lists/shopping_list_sheets';
import { ShoppingListCubit, ShoppingListState } from '../../pages/shopping_list/shopping_list_cubit';
import { CartProduct } from '../../../domain/entities/shopping_cart';
import { AddProductCubit } from './add_product_cubit';

/**
 * The only thing the sheet needs from a container is a typed lookup by key, so a test can pass its
 * own map in place of the app's injector.
 */
export interface AddProductSheetServices {
  readonly get: <T>(key: Key<T>) => T;
}

/**
 * Wrapped in a function so that the injector is asked at each lookup and not while the module
 * loads.
 */
const defaultServices: AddProductSheetServices = { get: (key) => inject(key) };

const styles = {
  content: { minHeight: 80 },
  loading: { justifyContent: 'center', padding: 32 },
  error: { padding: '16px 0' },
  buttons: { padding: '0 12px 16px' },
  addToList: { flex: 1, minHeight: 44, border: 'none', background: 'none', cursor: 'pointer', font: 'inherit' },
  addToListText: AppTextStyles.small({ color: AppColors.navy }),
} satisfies ViewStyles;

/** The sheet's content: the product as a cart line with its counter and switches. */
export function AddProductBottomSheetContent({
  product,
  sheet,
  services = defaultServices,
}: {
  readonly product: Product;
  readonly sheet: SheetHandle<boolean>;
  readonly services?: AddProductSheetServices;
}): ReactNode {
  const session = useBloc(SessionCubit);
  // Must be made once per mount: a second cubit on a re-render would lose the edited amount. The
  // second callback is the cleanup, which also completes the dialog stream.
  const cubit = useOncePerMount(
    () => new AddProductCubit({ product }, services.get(GetProductsInStockUseCase), session, services.get(ShoppingCartGetUseCase)),
    (made) => void made.close(),
  );
  // The hook may give undefined, so the body is drawn only once there is a cubit; the minimum
  // height keeps the sheet from collapsing until then.
  return <div style={styles.content}>{cubit === undefined ? null : <AddProductBody cubit={cubit} sheet={sheet} />}</div>;
}

/**
 * Separate from the content so that its hooks can rely on a cubit that exists.
 */
function AddProductBody({ cubit, sheet }: { readonly cubit: AddProductCubit; readonly sheet: SheetHandle<boolean> }): ReactNode {
  const s = useS();
  const router = useRouter();
  // Undefined when no such cubit is provided above; addToList then goes the way of a user without
  // lists.
  const lists = useMaybeBloc(ShoppingListCubit);
  const state = useCubitState(cubit);
  // A ref and not state, because the counter asks for the current value in the middle of a hold
  // and a change needs no new render.
  const dialogOpen = useRef(false);

  // The stream does not replay, so the listener has to be in place before the load can report, for
  // example, a stock of 0. The dependencies should stay the same between renders: a change runs
  // the effect again, and start() then loads the line anew.
  useEffect(() => {
    const subscription = cubit.addProductDialogsStream.subscribe((dialog) => {
      // Set before the dialog is shown so that a held button stops at the refusal; reset in
      // finally so that the flag cannot stay true when showing the dialog fails.
      dialogOpen.current = true;
      void showQuantityErrorDialog(router, dialog, s).finally(() => {
        dialogOpen.current = false;
      });
    });
    // Work starts once the sheet is on screen.
    void cubit.start();
    // Ends only the subscription; the cubit belongs to the content component, which closes it.
    return () => subscription.unsubscribe();
  }, [cubit, router, s]);

  const addToList = async (): Promise<void> => {
    // A refused amount has already sent its own dialog, so returning is enough here. The state is
    // read again after the wait, which also narrows it to the loaded type.
    if (!(await cubit.checkQuantity()) || cubit.state.type !== 'loaded') return;
    const line = cubit.state.cartProduct;
    // The line's own quantity counts steps of the counter, 25 for 2.5 kg of a weight product, so
    // the list gets the value worked out by actualQuantity.
    const quantity = CartProduct.actualQuantity(line);
    const hasLists = lists !== undefined && ShoppingListState.hasUncompletedShoppingLists(lists.state);
    // Everything taken from the cubit and the lists is read before this point. The next sheet
    // opens only after this one has closed, and the host is looked up after the wait; without a
    // host nothing more opens.
    await sheet.close(false);
    const host = maybeModalHost();
    if (host === undefined) return;
    if (hasLists) void ChooseShoppingListBottomSheetModal.show(host, line.number, quantity);
    else void CreateShoppingListBottomSheetModal.show(host, { productNumber: line.number, quantity });
  };

  const openProduct = (id: string): void => {
    // The route takes a numeric id, so only ids made wholly of digits go on: "123" becomes 123,
    // while "12a" does nothing and leaves the sheet open.
    if (!/^\d+$/.test(id)) return;
    void sheet.close(false);
    void router.push('/product', { extra: { productId: Number(id), isClickAndCollect: true } satisfies ProductArguments });
  };

  return (
    <LoadSwitch
      state={state}
      ariaLabel={s.shoppingCartAddProductTitle}
      loading={{ className: layout('row'), style: styles.loading }}
      failed={{ className: layout('col', 'gap-16'), style: styles.error, testId: 'add-product-error' }}
      failedView={(error) => (
        <>
          <ErrorView error={error} />
          <TaviPrimaryButton activeColor={AppColors.red} text={s.tryAgain} onPressed={() => cubit.retry()} testId="add-product-retry" />
        </>
      )}
    >
      {(shown) => {
        // There is no line to draw yet. The sheet stays in this state when the session has no
        // store, because the load then returns before it emits anything.
        if (shown.type === 'initial') return null;
        const line = shown.cartProduct;
        // Delete is hidden in this cell, so its callback does nothing. A hold goes on only while
        // no quantity dialog is open and the cubit is not closed.
        return (
          <div className={layout('col', 'gap-12')} data-testid="add-product-sheet">
            <CartProductCell
              product={line}
              showDelete={false}
              canRepeat={() => !dialogOpen.current && !cubit.isClosed}
              onProductPressed={() => openProduct(line.id)}
              onAdd={() => cubit.increaseQuantity()}
              onSubtract={() => cubit.decreaseQuantity()}
              onAcceptSubstitution={() => cubit.toggleAcceptSubstitution()}
              onCut={() => cubit.toggleCanCut()}
              onMill={() => cubit.toggleCanMill()}
              onDelete={() => undefined}
            />
            <div className={layout('row', 'gap-8')} style={styles.buttons}>
              <button
                type="button"
                data-testid="add-product-to-list"
                onClick={() => void addToList()}
                className={layout('centre', 'gap-4')}
                style={styles.addToList}
              >
                <AppSvgImage svg={Assets.icons.addToList} color={AppColors.red} size={{ width: 24, height: 24 }} />
                <span style={styles.addToListText}>
                  {s.productListButtonTextPart1} <b>{s.productListButtonTextPart2}</b>
                </span>
              </button>
            </div>
          </div>
        );
      }}
    </LoadSwitch>
  );
}

export const AddProductBottomSheetModal = {
  /** Opens the sheet for one product; callers do not act on its result. */
  show(host: ModalHost, product: Product, services?: AddProductSheetServices): Promise<boolean | undefined> {
    // The title comes from S.current because this runs outside a component, where the useS hook
    // cannot be called.
    return new AppBottomSheetModal<boolean>({
      title: S.current.shoppingCartAddProductTitle,
      backgroundColor: AppColors.background,
      // Without services the prop is left out, and the content falls back to the app's injector.
      child: (sheet) => <AddProductBottomSheetContent product={product} sheet={sheet} {...(services === undefined ? {} : { services })} />,
    }).show(host);
  },
} as const;
