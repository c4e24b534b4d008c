/*
 * Draws the recipe category screen: a pinned header with search and a filters button above a list
 * of recipe cards. The screen component creates the bloc from the route arguments and the
 * favourites, and the page below it starts that bloc and renders its states. User actions go back
 * as events: search, retry and chosen filters all end in a new state, while a tap on a card only
 * navigates. The filters page is opened with the filters in force and hands its choice back as the
 * result of the push.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { RecipeCategoryFilters, type Recipe } from '../../../domain/entities/recipe';
import { GetRecipeCategoryUseCase } from '../../../domain/use_cases/recipes/recipes_use_cases';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import type { RecipeCategoryArguments } from '../../deep_linking/route_arguments';
import { FavoriteRecipeIcon } from '../../favorite_recipes/favorite_recipe_icon';
import { FavoriteRecipesCubit } from '../../favorite_recipes/favorite_recipes_cubit';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppAnimations, AppColors, AppDimensions, AppShadows, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { useBlocPageState } from '../bloc_page_state';
import type { RecipeArguments, RecipeFiltersArguments } from '../recipes/recipe_arguments';
import { RecipeInfoIconsRow } from '../recipes/widgets/recipe_info_icons_row';
import { RecipeCategoryBloc, RecipeCategoryState } from './recipe_category_bloc';

const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };

/**
 * The cell is positioned relative so that the absolutely placed heart is anchored to its own card.
 * The play badge ignores the pointer, so presses on it reach the card's button.
 */
const styles = {
  image: (height: number): CSSProperties => ({ position: 'relative', height, overflow: 'hidden', borderRadius: '8px 8px 0 0' }),
  play: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  cell: { position: 'relative' },
  cellButton: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
  cellTexts: { padding: 16 },
  cellName: { ...AppTextStyles.h2(), textAlign: 'left' },
  favorite: { position: 'absolute', top: 8, right: 8 },
  notFound: { ...AppTextStyles.h4(), margin: 0, textAlign: 'left' },
  list: { listStyle: 'none', margin: 0, padding: 0 },
  fill: { minHeight: '50vh' },
  page: { backgroundColor: cssColor(AppColors.background) },
  // Without anything to scroll, vertical overflow is hidden, which holds the page still while
  // loading, on an error and on an empty list.
  scroller: (scrollable: boolean): CSSProperties => (scrollable ? { overscrollBehaviorY: 'auto' } : { overflowY: 'hidden' }),
  body: { padding: 24 },
  fade: fadeIn,
} satisfies ViewStyles;

function RecipeCategoryCellImage({ recipe }: { readonly recipe: Recipe }): ReactNode {
  // The card spans the screen less one inset on each side. The height follows from that width by a
  // fixed ratio, so the space is reserved before the picture has loaded.
  const width = useHeaderContext().screen.width - 2 * AppDimensions.screenInset;
  const height = Math.round(width * AppDimensions.aspectRatio.recipeImage);
  return (
    <div className={layout('centre')} style={styles.image(height)}>
      <AppCachedNetworkImage imageUrl={recipe.image} imageType="big" fit="cover" height={height} />
      <span className={layout('centre')} style={styles.play}>
        {Assets.pngImages.yt.image({ height: Math.round(height * AppDimensions.aspectRatio.recipeVideoBadge) })}
      </span>
    </div>
  );
}

/** One recipe card; the heart sits beside the card's press area. */
export function RecipeCategoryCell({ recipe, onPressed }: { readonly recipe: Recipe; readonly onPressed: () => void }): ReactNode {
  // The heart is a sibling of the button, not a child, because interactive elements must not be
  // nested in HTML and a press on it should not open the recipe.
  return (
    <li data-testid="recipe-category-cell" style={styles.cell}>
      <AdaptiveButton
        width="100%"
        decoration={{ color: AppColors.white, borderRadius: 8, boxShadow: AppShadows.brands }}
        style={styles.cellButton}
        onPressed={onPressed}
      >
        <RecipeCategoryCellImage recipe={recipe} />
        <span className={layout('col', 'gap-12')} style={styles.cellTexts}>
          <span style={styles.cellName}>{recipe.name}</span>
          <RecipeInfoIconsRow recipe={recipe} />
        </span>
      </AdaptiveButton>
      <span style={styles.favorite}>
        <FavoriteRecipeIcon recipe={recipe} size={32} />
      </span>
    </li>
  );
}

export function RecipeCategoryBody({
  recipes,
  onRecipe,
}: {
  readonly recipes: readonly Recipe[];
  readonly onRecipe: (r: Recipe) => void;
}): ReactNode {
  const s = useS();
  // Covers an empty category as well as a search or filter that leaves nothing; both arrive as a
  // loaded state with no recipes.
  if (recipes.length === 0) {
    return (
      <p data-testid="recipes-not-found" style={styles.notFound}>
        {s.recipesNotFound}
      </p>
    );
  }
  return (
    <ul data-testid="recipe-category-list" className={layout('col', 'gap-16')} style={styles.list}>
      {recipes.map((r) => (
        <RecipeCategoryCell key={r.id} recipe={r} onPressed={() => onRecipe(r)} />
      ))}
    </ul>
  );
}

export function RecipeCategoryPage(): ReactNode {
  const s = useS();
  const bloc = useBlocPageState(RecipeCategoryBloc);
  const state = useCubitState(bloc);
  const navigator = useNavigator();
  // The initialiser function runs on mount only, so re-renders keep the same analytics object.
  const [analytics] = useState(() => appAnalytics());

  useEffect(() => {
    // Started from an effect, after the first render. The bloc ignores repeated calls, so an
    // effect that runs twice, as in React's strict mode, does no harm.
    bloc.start();
  }, [bloc]);

  const openFilters = async (): Promise<void> => {
    analytics.logRecipesFilters();
    // Filters are read from the bloc at the moment of the press, not from the rendered state.
    const args: RecipeFiltersArguments = { filters: bloc.state.filters ?? RecipeCategoryFilters.none };
    const result = await navigator.push<RecipeCategoryFilters>(RouteTable.recipeFilters.path, { extra: args });
    // Going back without a choice gives no object, and the list stays as it was. An empty object
    // is a real answer: it means no bounds and clears the filters in force.
    if (typeof result === 'object') bloc.add({ type: 'fetchRecipes', filters: result });
  };
  const openRecipe = (recipe: Recipe): void => {
    // Just the id is passed on, not the recipe itself.
    void navigator.push(RouteTable.recipe.path, { extra: { recipeId: recipe.id } satisfies RecipeArguments });
  };

  // The back callback is handed over only when there is a route to return to. The hook sits in the
  // argument list but still runs on every render, as hooks must.
  const header = new TaviSearchPersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: bloc.args.title,
    searchHint: s.searchRecipe,
    textFieldData: bloc.searchField,
    // The event carries no text. The header writes into the bloc's searchField, and the bloc reads
    // it there once its debounce has run out.
    onSearch: () => bloc.add({ type: 'search' }),
    leading: (
      <AdaptiveButton testId="recipe-filters-button" width={32} height={32} minTouchTarget ariaLabel={s.filters} onPressed={openFilters}>
        <AppSvgImage svg={Assets.icons.filters} color={AppColors.navy} size={{ width: 26, height: 26 }} />
      </AdaptiveButton>
    ),
  });

  // Trying again sends a fetch without filters, so the bloc repeats the request with those in its
  // state. The list is drawn for the loaded type only.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => bloc.add({ type: 'fetchRecipes' })}
      loading={{ testId: 'recipe-category-loading', className: layout('centre'), style: styles.fill }}
      failed={{ className: layout('col'), style: styles.fill }}
    >
      {(shown) => (shown.type === 'loaded' ? <RecipeCategoryBody recipes={shown.recipes} onRecipe={openRecipe} /> : null)}
    </LoadSwitch>
  );
  const scrollable = RecipeCategoryState.isScrollable(state);
  // The inner div is keyed by the state type, so a change such as loading to loaded mounts it anew
  // and replays the fade. A search goes from loaded to loaded, keeps the key and therefore updates
  // the list without a fade.
  return (
    <div data-testid="recipe-category-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller(scrollable)}>
        <SliverPersistentHeader delegate={header} />
        <section data-scrollable={scrollable} style={styles.body}>
          <div key={state.type} style={styles.fade}>
            {body}
          </div>
        </section>
      </HeaderScrollView>
    </div>
  );
}

/**
 * The page has to be rendered inside this provider, since it looks up the bloc from there. The
 * favourites cubit is taken from further up and shared, so this screen does not own it.
 */
export function RecipeCategoryScreen({ args }: { readonly args: RecipeCategoryArguments }): ReactNode {
  const favorites = useBloc(FavoriteRecipesCubit);
  return (
    <BlocProvider token={RecipeCategoryBloc} create={() => new RecipeCategoryBloc(args, favorites, inject(GetRecipeCategoryUseCase))}>
      <RecipeCategoryPage />
    </BlocProvider>
  );
}
