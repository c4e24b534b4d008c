import type { Product } from '../../../domain/entities/product';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { currentModalHost } from '../modal_host';

/** Plugs the add-product sheet into the product sections; the sheet's code loads when first opened. */
export function registerAddProductSheet(): () => void {
  return sectionViewRegistry.registerAction('addProductToBasket', (product: Product) => {
    void import('./add_product_bottom_sheet_modal').then(({ AddProductBottomSheetModal }) =>
      AddProductBottomSheetModal.show(currentModalHost(), product),
    );
  });
}
