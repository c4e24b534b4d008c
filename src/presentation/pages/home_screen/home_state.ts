/*
 * Models the home screen's state as a union told apart by its `type` literal, with a constant of
 * the same name whose functions build the members. Check `type` before reading `sections` or
 * `appError`: the first exists just on the loaded member, the second just on the error one.
 */
import type { SectionContent } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';

export interface HomeInitial {
  readonly type: 'initial';
}
export interface HomeLoading {
  readonly type: 'loading';
}
export interface HomeLoaded {
  readonly type: 'loaded';
  readonly sections: readonly SectionContent[];
}
export interface HomeError {
  readonly type: 'error';
  readonly appError: AppError;
}

/** The home screen's sections: not asked for yet, loading, there, or failed. */
export type HomeState = HomeInitial | HomeLoading | HomeLoaded | HomeError;

export const HomeState = {
  initial: (): HomeInitial => ({ type: 'initial' }),
  loading: (): HomeLoading => ({ type: 'loading' }),
  loaded: (sections: readonly SectionContent[]): HomeLoaded => ({ type: 'loaded', sections }),
  error: (appError: AppError): HomeError => ({ type: 'error', appError }),
} as const;
