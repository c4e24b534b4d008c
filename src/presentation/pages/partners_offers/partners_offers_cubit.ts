import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import type { LumetyCubit } from '../lumety/lumety_cubit';

export interface PartnersOffersState {
  readonly type: 'initial';
}

/** Partner offers. Least form: its initial state; loads nothing at creation. */
export class PartnersOffersCubit extends Cubit<PartnersOffersState> {
  constructor(
    protected readonly lumetyCubit: LumetyCubit,
    protected readonly sessionCubit: SessionCubit,
  ) {
    super({ type: 'initial' });
  }
}
