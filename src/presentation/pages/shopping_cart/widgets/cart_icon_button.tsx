/*
 * Shows the basket button with a badge for the number of cart lines, and decides whether it may
 * appear at all. CartIconButton makes one CartIconCubit per mount from the shared
 * ShoppingCartCubit and closes it again; CartIcon starts that cubit and draws its count. The cart
 * cubit itself is only borrowed and is not closed here.
 */
import { useEffect, type ReactNode } from 'react';
import { Configuration } from '../../../../configuration';
import { useBloc, useCubitState, useOncePerMount } from '../../../../platform/bloc';
import { useRouter } from '../../../../platform/navigation';
import { CartIconCubit, ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

/** Production keeps the cart icon off. */
export function showsCartIcon(): boolean {
  // The initialisation check comes first so that currentEnvironment is not read before the
  // configuration exists; until then the answer is false.
  return Configuration.isInitialized && Configuration.currentEnvironment.firstFeatureFlag;
}

/**
 * Shared by the placeholder and the button, so the header does not shift when one replaces the
 * other.
 */
const size = 44;

const styles = {
  placeholder: { width: size, height: size },
  button: { position: 'relative' },
  count: {
    ...AppTextStyles.xSmall(AppColors.white, { fontSize: 11, textHeight: 16 }),
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: cssColor(AppColors.red),
    textAlign: 'center',
    fontWeight: 700,
  },
} satisfies ViewStyles;

/** The header's cart icon with the number of cart lines; a tap opens the cart. */
export function CartIconButton(): ReactNode {
  const cart = useBloc(ShoppingCartCubit);
  const cubit = useOncePerMount(
    () => new CartIconCubit(cart),
    (made) => void made.close(),
  );
  // Until the cubit exists an empty span holds the place. The drawing is a separate component
  // because its hooks need a cubit and may not be called conditionally.
  return cubit === undefined ? <span style={styles.placeholder} /> : <CartIcon cubit={cubit} />;
}

function CartIcon({ cubit }: { readonly cubit: CartIconCubit }): ReactNode {
  const s = useS();
  const router = useRouter();
  // Runs after the first render and again only for a different cubit. What start returns goes to
  // React as the effect's cleanup.
  useEffect(() => cubit.start(), [cubit]);
  const { productsCount } = useCubitState(cubit);
  // A count not yet known is treated as 0: no badge, and the label is the bare cart text. With 3
  // lines the badge shows 3 and the label ends in ": 3".
  const count = productsCount ?? 0;
  return (
    <AdaptiveButton
      width={size}
      height={size}
      padding={0}
      onPressed={() => void router.push('/cart')}
      ariaLabel={count === 0 ? s.cart : `${s.cart}: ${String(count)}`}
      testId="cart-icon"
      style={styles.button}
    >
      <AppSvgImage svg={Assets.icons.basket} color={AppColors.navy} size={{ width: 26, height: 26 }} />
      {count > 0 ? (
        <span data-testid="cart-icon-count" style={styles.count}>
          {count}
        </span>
      ) : null}
    </AdaptiveButton>
  );
}
