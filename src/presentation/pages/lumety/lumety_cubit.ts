import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export interface LumetyState {
  /** Offer-status limits by offer guid. */
  readonly offerStatusLimits: Readonly<Record<string, number>>;
}

/** Points offers. Least form: its initial state with no limits; loads nothing at creation. */
export class LumetyCubit extends Cubit<LumetyState> {
  constructor(protected readonly sessionCubit: SessionCubit) {
    super({ offerStatusLimits: {} });
  }
}
