/*
 * Shows the recipes tab: a pinned title, the shopper's favourites and the recipe sections from the
 * server. RecipesScreen creates the RecipesCubit and RecipesPage consumes it, so the page has to
 * sit below that provider. The cubit's state drives everything: 'initial' triggers the fetch,
 * LoadSwitch picks what to draw, and 'loaded' supplies the sections. Favourites come from a
 * separate cubit and can change without a new fetch. Taps go out through the link navigator, while
 * the header's back button uses the plain one.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import type { SectionRecipe } from '../../../domain/entities/section_content';
import { GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { pushAndForget, type RecipeCategoryArguments } from '../../deep_linking';
import { FavoriteRecipesCubit } from '../../favorite_recipes/favorite_recipes_cubit';
import { useS } from '../../generated/l10n';
import { RedirectActionUtils } from '../../redirect/redirect_action_utils';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { RouteTable } from '../../routing/route_table';
import { AppAnimations, AppColors, cssColor, layout, type ViewStyles } from '../../styles';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { RecipesSection } from '../../widgets/sections/recipes_section';
import { SectionsList, type SectionCallbacks } from '../../widgets/sections/section_widgets_factory';
import { useBlocPageState } from '../bloc_page_state';
import type { RecipeArguments } from './recipe_arguments';
import { RecipesCubit, RecipesState } from './recipes_cubit';

const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };

const styles = {
  fill: { minHeight: '60vh' },
  page: { backgroundColor: cssColor(AppColors.background) },
  // When the state is not scrollable, overflow is hidden, so content taller than the box is cut
  // off rather than reachable by scrolling.
  scroller: (scrollable: boolean): CSSProperties => (scrollable ? { overscrollBehaviorY: 'auto' } : { overflowY: 'hidden' }),
  fade: fadeIn,
} satisfies ViewStyles;

function FavoritesSection({ onRecipe, onMore }: { readonly onRecipe: (r: SectionRecipe) => void; readonly onMore: () => void }): ReactNode {
  const s = useS();
  const { favoriteRecipes } = useCubitState(useBloc(FavoriteRecipesCubit));
  // This return stays below the hooks, because React needs the same hooks on every render, also
  // when the list goes from empty to filled. With no favourites the section's title disappears
  // too.
  if (favoriteRecipes.length === 0) return null;
  return (
    <RecipesSection
      recipes={favoriteRecipes}
      title={s.favorites}
      showFavoriteRecipeButton
      onMorePressed={onMore}
      onRecipePressed={onRecipe}
    />
  );
}

export function RecipesPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(RecipesCubit);
  const state = useCubitState(cubit);
  const session = useCubitState(useBloc(SessionCubit));
  const navigator = useLinkNavigator();
  const router = useNavigator();
  // The lazy initialiser fetches analytics once per mount, which keeps the reference stable for
  // the callbacks memo below.
  const [analytics] = useState(() => appAnalytics());
  // The back handler exists only while the router has something to pop; as a root page it gets
  // undefined instead. canPop is read on each render, not subscribed to.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(router.canPop() ? () => void router.pop() : undefined), {
    title: s.recipesTitle,
  });

  useEffect(() => {
    // Reading cubit.state here, not the rendered state, keeps the effect tied to the cubit alone.
    // A cubit that has already left 'initial' is not fetched again on mount; retries go through
    // LoadSwitch.
    if (cubit.state.type === 'initial') void cubit.fetchRecipes();
  }, [cubit]);

  const openRecipe = useMemo(
    () => (recipe: SectionRecipe) => pushAndForget(navigator, RouteTable.recipe.path, { recipeId: recipe.id } satisfies RecipeArguments),
    [navigator],
  );
  // Memoised so that SectionsList gets the same object while the navigator and analytics stay the
  // same. openRecipe is shared with the favourites, so both lists open a recipe the same way.
  const callbacks = useMemo<SectionCallbacks>(
    () => ({
      showFavoriteRecipeButton: true,
      onRecipePressed: openRecipe,
      onRecipesMorePressed: (content) => RedirectActionUtils.handleRedirectAction({ navigator, analytics }, content.redirectAction),
    }),
    [navigator, analytics, openRecipe],
  );
  const openFavorites = (): void =>
    pushAndForget(navigator, RouteTable.recipeCategory.path, {
      categoryFilters: '',
      isFavoritesCategory: true,
      title: s.favorites,
    } satisfies RecipeCategoryArguments);

  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchRecipes()}
      loading={{ testId: 'recipes-loading', className: layout('col', 'centre'), style: styles.fill }}
      failed={{ className: layout('col'), style: styles.fill }}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <div data-testid="recipes-body">
            <FavoritesSection onRecipe={openRecipe} onMore={openFavorites} />
            <SectionsList sections={shown.recipeSections} user={SessionState.user(session)} callbacks={callbacks} />
          </div>
        ) : null
      }
    </LoadSwitch>
  );
  const scrollable = RecipesState.isScrollable(state);
  // The inner div is keyed by state.type, so a change of type, such as loading to loaded, remounts
  // it and replays the fade. It also drops any local state inside the body. A new state of the
  // same type keeps the div and does not fade.
  return (
    <div data-testid="recipes-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller(scrollable)}>
        <SliverPersistentHeader delegate={header} />
        <section data-scrollable={scrollable}>
          <div key={state.type} style={styles.fade}>
            {body}
          </div>
        </section>
      </HeaderScrollView>
    </div>
  );
}

/**
 * Provides RecipesCubit only; the session and favourites cubits must already be provided further
 * up the tree.
 */
export function RecipesScreen(): ReactNode {
  const sessionCubit = useBloc(SessionCubit);
  return (
    <BlocProvider token={RecipesCubit} create={() => new RecipesCubit(inject(GetSectionsUseCase), sessionCubit)}>
      <RecipesPage />
    </BlocProvider>
  );
}
