/*
 * Draws the cart's lines with their controls and, below them, the values, all from the state of
 * the cubit it is given. A tap on a line calls that cubit, and the list redraws when a new state
 * comes back. A refused quantity takes another way: the cubit's stream emits it and the effect
 * here opens a dialog. The effect and the cells share one ref that tells whether such a dialog is
 * open, and canRepeat answers false while it is.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { CartProduct } from '../../../../domain/entities/shopping_cart';
import { useCubitState } from '../../../../platform/bloc';
import { useS } from '../../../generated/l10n';
import { useModalHost } from '../../../modals/modal_host';
import { AppColors, cssColor, type ViewStyles } from '../../../styles';
import { CartProductCell } from '../widgets/cart_product_cell';
import { CartProductsValue } from '../widgets/cart_products_value';
import { showQuantityErrorDialog } from '../widgets/quantity_error_dialogs';
import type { CartProductsSectionCubit } from './cart_products_section_cubit';

const styles = {
  section: { background: cssColor(AppColors.white), borderRadius: 12, margin: 16 },
} satisfies ViewStyles;

export interface CartProductsSectionProps {
  readonly cubit: CartProductsSectionCubit;
  readonly onProductPressed: (product: CartProduct) => void;
}

/** The cart's lines and its values; every control goes through the section's state object. */
export function CartProductsSection({ cubit, onProductPressed }: CartProductsSectionProps): ReactNode {
  const s = useS();
  const host = useModalHost();
  const state = useCubitState(cubit);
  // A ref and not state: canRepeat reads the value when it is called, even from a closure of an
  // earlier render, and setting it causes no redraw.
  const dialogOpen = useRef(false);
  useEffect(() => {
    const subscription = cubit.cartSectionProductsDialogsStream.subscribe((dialog) => {
      // Returns before the flag is set, so this kind opens no dialog and does not block repeating.
      if (dialog.type === 'stockQuantityError') return;
      dialogOpen.current = true;
      // The flag is cleared whether the promise resolves or rejects.
      void showQuantityErrorDialog(host, dialog, s).finally(() => {
        dialogOpen.current = false;
      });
    });
    // Without this, a new host or s would leave the old subscription live beside the new one, and
    // one refusal would open two dialogs.
    return () => subscription.unsubscribe();
  }, [cubit, host, s]);
  return (
    <section data-testid="cart-products-section" style={styles.section}>
      {state.products.map((line) => (
        <CartProductCell
          key={line.id}
          product={line}
          showDelete
          canRepeat={() => !dialogOpen.current && !cubit.isClosed}
          onAcceptSubstitution={() => void cubit.updateProduct(line, { acceptSubstitution: !line.acceptSubstitution })}
          onCut={() => void cubit.updateProduct(line, { canCut: !line.canCut })}
          onMill={() => void cubit.updateProduct(line, { canMill: !line.canMill })}
          onAdd={() => void cubit.incrementProduct(line)}
          onSubtract={() => void cubit.decrementProduct(line)}
          onDelete={() => void cubit.decrementProduct(line, true)}
          onProductPressed={() => onProductPressed(line)}
        />
      ))}
      <CartProductsValue
        deliveryCost={state.deliveryCost}
        orderValue={state.orderValue}
        packagingCost={state.packagingCost}
        productsValue={state.productsValue}
      />
    </section>
  );
}
