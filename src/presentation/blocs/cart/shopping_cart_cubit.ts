import { Cubit } from '../../../platform/bloc';

export interface ShoppingCartState {
  readonly type: 'initial';
}

/** The local cart. Least form: its initial state; the cart work adds reading the cart and the section registry. */
export class ShoppingCartCubit extends Cubit<ShoppingCartState> {
  constructor() {
    super({ type: 'initial' });
  }
}
