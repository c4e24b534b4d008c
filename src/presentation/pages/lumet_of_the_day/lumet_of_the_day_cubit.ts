import { Cubit } from '../../../platform/bloc';

export interface LumetOfTheDayState {
  readonly type: 'initial';
}

/** The daily points reveal. Least form: its initial state; loads nothing at creation. */
export class LumetOfTheDayCubit extends Cubit<LumetOfTheDayState> {
  constructor() {
    super({ type: 'initial' });
  }
}
