/*
 * Loads the sections of the recipes screen for the current session and publishes them as states. A
 * fetch shows loading first, then gathers the login status and the consent, and asks the use case
 * with both.
 */
import type { SectionContent } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';
import { GetSectionsUseCaseParams, type GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';

export type RecipesState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly recipeSections: readonly SectionContent[] }
  | { readonly type: 'error'; readonly error: AppError };

export const RecipesState = {
  // A loaded screen without sections stays unscrollable.
  isScrollable: (s: RecipesState): boolean => s.type === 'loaded' && s.recipeSections.length > 0,
} as const;

/** "/recipes": the server's sections of the recipes screen. */
export class RecipesCubit extends Cubit<RecipesState> {
  private generation = 0;

  constructor(
    private readonly getSectionsUseCase: Pick<GetSectionsUseCase, 'call'>,
    private readonly sessionCubit: Pick<SessionCubit, 'isUserLoggedIn' | 'state'>,
  ) {
    super({ type: 'initial' });
  }

  async fetchRecipes(): Promise<void> {
    // Each call takes a new number, which makes any call still running out of date.
    const generation = ++this.generation;
    this.emit({ type: 'loading' });
    const isUserLoggedIn = await this.sessionCubit.isUserLoggedIn();
    // Read after the login check has finished, so it reflects the session as it is by then.
    const consent = SessionState.isAlcoholOfferConsent(this.sessionCubit.state);
    const result = await this.getSectionsUseCase.call(GetSectionsUseCaseParams.recipes(isUserLoggedIn, consent));
    // Drops a late answer, success or error, so that it cannot overwrite the state of a newer
    // fetch.
    if (generation !== this.generation) return;
    this.emit(result.type === 'success' ? { type: 'loaded', recipeSections: result.value } : { type: 'error', error: result.error });
  }
}
