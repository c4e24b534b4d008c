import { Subject, type Observable } from 'rxjs';
import { cartLimitError, QuantityRefusedError } from '../../../../domain/entities/quantity_check';
import type { QuantityErrorDialog } from '../../../../domain/entities/quantity_error_dialog';
import type { CartProduct, ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { Result } from '../../../../domain/use_cases/result';
import type {
  ShoppingCartAddProductUseCase,
  ShoppingCartDeleteProductUseCase,
  ShoppingCartUpdateProductUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { ShoppingCartSectionCubit, type ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { CartProductsSectionState } from './cart_section_states';

export interface CartProductFlags {
  readonly acceptSubstitution?: boolean;
  readonly canCut?: boolean;
  readonly canMill?: boolean;
}

/** The cart's lines: quantity changes guarded by the line's limits, option switches. */
export class CartProductsSectionCubit extends ShoppingCartSectionCubit<CartProductsSectionState> {
  private readonly dialogs = new Subject<QuantityErrorDialog>();

  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly addProductUseCase: ShoppingCartAddProductUseCase,
    private readonly updateProductUseCase: ShoppingCartUpdateProductUseCase,
    private readonly deleteProductUseCase: ShoppingCartDeleteProductUseCase,
  ) {
    super(CartProductsSectionState.initial(), shoppingCartCubit);
  }

  get cartSectionProductsDialogsStream(): Observable<QuantityErrorDialog> {
    return this.dialogs.asObservable();
  }

  showQuantityErrorDialog(dialog: QuantityErrorDialog): void {
    this.dialogs.next(dialog);
  }

  update(cart: ShoppingCart): void {
    this.emit(CartProductsSectionState.fromShoppingCart(cart));
  }

  // The limits are checked inside the write, against the stored line: taps that come faster
  // than the writes each see the quantity the one before them stored.
  async incrementProduct(product: CartProduct): Promise<void> {
    const line = this.heldLine(product);
    if (line === undefined) return;
    this.settle(await this.addProductUseCase.call({ product: line, check: cartLimitError }));
  }

  async decrementProduct(product: CartProduct, deleteAll = false): Promise<void> {
    const line = this.heldLine(product);
    if (line === undefined) return;
    this.settle(await this.deleteProductUseCase.call({ product: line, deleteAll, check: cartLimitError }));
  }

  async updateProduct(product: CartProduct, flags: CartProductFlags): Promise<void> {
    this.push(await this.updateProductUseCase.call({ id: product.id, ...flags }));
  }

  override close(): Promise<void> {
    this.dialogs.complete();
    return super.close();
  }

  /** The line as the section now holds it (a held-down counter acts on its latest quantity). */
  private heldLine(product: CartProduct): CartProduct | undefined {
    return this.state.products.find((line) => line.id === product.id);
  }

  private push(result: Result<ShoppingCart>): void {
    if (result.type === 'success' && !this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }

  /** A quantity change: the stored cart goes to the sections, a refusal to the dialogs. */
  private settle(result: Result<ShoppingCart>): void {
    if (result.type === 'success') {
      this.push(result);
      return;
    }
    const refusal = QuantityRefusedError.dialogOf(result.error);
    if (refusal !== undefined && !this.isClosed) this.showQuantityErrorDialog(refusal);
  }
}
