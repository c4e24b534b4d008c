import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../core/injector/injector';
import type { CartProduct } from '../../../domain/entities/shopping_cart';
import {
  ShoppingCartAddProductUseCase,
  ShoppingCartDeleteProductUseCase,
  ShoppingCartUpdateProductUseCase,
} from '../../../domain/use_cases/shopping_cart';
import { useBloc, useBlocState, useOncePerMount } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { useRouter } from '../../../platform/navigation';
import { ShoppingCartCubit, ShoppingCartState } from '../../blocs/cart/shopping_cart_cubit';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor } from '../../styles';
import { ErrorPage } from '../../widgets/error_view/error_view';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { CartProductsSection } from './sections/cart_products_section';
import { CartProductsSectionCubit } from './sections/cart_products_section_cubit';

/**
 * The cart screen with its products section; the other sections join it with the rest of
 * the cart screen.
 */
export function CartPage({ get = inject }: { readonly get?: <T>(key: Key<T>) => T }): ReactNode {
  const s = useS();
  const router = useRouter();
  const cart = useBloc(ShoppingCartCubit);
  const state = useBlocState(ShoppingCartCubit);
  const products = useOncePerMount(
    () => new CartProductsSectionCubit(cart, get(ShoppingCartAddProductUseCase), get(ShoppingCartUpdateProductUseCase), get(ShoppingCartDeleteProductUseCase)),
    (made) => void made.close(),
  );
  // Once the sections exist, so each of them receives the cart.
  useEffect(() => {
    if (products !== undefined) cart.fetchShoppingCart();
  }, [cart, products]);
  const openProduct = (line: CartProduct): void => {
    if (!/^\d+$/.test(line.id)) return;
    void router.push('/product', { extra: { productId: Number(line.id), isClickAndCollect: true } satisfies ProductArguments });
  };
  let body: ReactNode;
  switch (state.type) {
    case 'loading':
      body = (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <AppProgressIndicator color={AppColors.red} ariaLabel={s.cart} />
        </div>
      );
      break;
    case 'error':
      body = <ErrorPage error={state.error} onTryAgain={() => cart.fetchShoppingCart()} />;
      break;
    case 'empty':
      body = (
        <p style={{ ...AppTextStyles.h2(), textAlign: 'center', padding: 32 }} data-testid="cart-empty">
          {s.emptyCartInfo}
        </p>
      );
      break;
    case 'loaded':
      body = products === undefined ? null : <CartProductsSection cubit={products} onProductPressed={openProduct} />;
      break;
  }
  return (
    <div data-testid="cart-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(AppColors.background) }}>
      {TaviAppBar.withTitle(s.cart, () => void router.pop())}
      <div style={{ flex: 1, overflowY: ShoppingCartState.canScroll(state) ? 'auto' : 'hidden' }}>{body}</div>
    </div>
  );
}
