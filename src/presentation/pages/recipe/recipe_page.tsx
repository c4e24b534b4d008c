/*
 * Shows one recipe under a collapsing header, with tabs for ingredients and preparation and a
 * button bar fixed at the bottom. RecipeScreen supplies the cubit and the actions, RecipePage
 * starts the load and switches between loading, error and content, and RecipeContent lays out the
 * loaded recipe. The selected tab is kept in RecipeContent and passed to two tab bars, one in the
 * content and one in the header, so they cannot disagree. The scroll position decides which of the
 * two is seen.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Constants } from '../../../constants';
import { inject } from '../../../app/injector/injector';
import type { Recipe } from '../../../domain/entities/recipe';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { GetRecipeUseCase } from '../../../domain/use_cases/recipes/recipes_use_cases';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformUrlOpener } from '../../../platform/url_opener';
import { FavoriteRecipeIcon } from '../../favorite_recipes/favorite_recipe_icon';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import {
  AppAnimations,
  AppColors,
  AppDimensions,
  AppShadows,
  AppTextStyles,
  boxShadow,
  cssColor,
  layout,
  type ViewStyles,
} from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppTabBar } from '../../widgets/headers/app_tab_bar';
import { BackButton } from '../../widgets/headers/back_button';
import { HeaderTitle } from '../../widgets/headers/header_title';
import {
  headerFraction,
  HeaderScrollView,
  SliverPersistentHeader,
  type PersistentHeaderDelegate,
} from '../../widgets/headers/pinned_header';
import { useHeaderContext, type HeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { measureTextHeight } from '../../widgets/headers/text_height';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { useBlocPageState } from '../bloc_page_state';
import type { RecipeArguments } from '../recipes/recipe_arguments';
import { RecipeInfoIconsRow } from '../recipes/widgets/recipe_info_icons_row';
import { recipeButtonNames } from '../recipes/widgets/recipe_texts';
import { recipeActions, type RecipeActions } from './recipe_actions';
import { RecipeCubit } from './recipe_cubit';

const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };
/**
 * Shared by the header row, the header's smallest height and the scroll limit at which the tab
 * bars swap, so a change here moves all three together.
 */
const rowHeight = 50;
/**
 * Added to the header's smallest height and also the height of the tab strip drawn there; the two
 * have to agree or the strip would not fit the room made for it.
 */
const tabBarHeight = 44;

const styles = {
  // With border-box the top inset counts as part of the header's height instead of being added to
  // it.
  header: (topInset: number, pinned: boolean): CSSProperties => ({
    boxSizing: 'border-box',
    paddingTop: topInset,
    backgroundColor: cssColor(AppColors.background),
    boxShadow: pinned ? boxShadow(AppShadows.appBar) : 'none',
  }),
  headerBody: { position: 'relative', flex: 1 },
  // Lies above the expanded title, which fills the whole header body, so the back, heart and share
  // buttons stay within reach of a tap. Once collapsed the row turns opaque.
  headerRow: (collapsed: boolean): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: rowHeight,
    padding: '0 24px',
    zIndex: 1,
    backgroundColor: collapsed ? cssColor(AppColors.background) : 'transparent',
  }),
  // The collapsed title goes above the row, whose opaque background would otherwise cover it, and
  // lets taps through to the row. On the right, 24 of padding and two icons 30 wide take 84 plus
  // the gap between them, which fits in the 96 left free.
  headerTitle: (collapsed: boolean): CSSProperties =>
    collapsed
      ? { position: 'absolute', top: 0, left: 72, right: 96, height: rowHeight, zIndex: 2, pointerEvents: 'none' }
      : { position: 'absolute', inset: 0 },
  headerTabs: { height: tabBarHeight, backgroundColor: cssColor(AppColors.white) },
  imageButton: { position: 'relative', display: 'block' },
  image: { position: 'relative', width: '100%', aspectRatio: '327 / 184', overflow: 'hidden', borderRadius: 8 },
  play: { position: 'absolute', inset: 0 },
  ingredients: { listStyle: 'none', margin: 0, padding: 0 },
  ingredient: {
    ...AppTextStyles.h4(),
    padding: 16,
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
  },
  preparing: { ...AppTextStyles.paragraph(), margin: 0, whiteSpace: 'pre-line' },
  content: { position: 'relative' },
  scroller: { overscrollBehaviorY: 'auto' },
  body: { padding: '0 24px' },
  // Hidden by visibility so that the bar keeps its space: the content below does not jump, and its
  // position can still be measured to decide when to show it again.
  tabs: (hidden: boolean): CSSProperties => ({ visibility: hidden ? 'hidden' : 'visible' }),
  tabPanel: { paddingTop: 16 },
  // Empty room at the end of the scroll content, because the bottom bar lies over the scroller and
  // would cover the last lines. A bottom inset of 34 gives 34 + 56 + 48 = 138.
  bottomRoom: (bottomInset: number): CSSProperties => ({ height: bottomInset + 56 + 48 }),
  bottomBar: (bottomInset: number): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: `12px 24px ${String(12 + bottomInset)}px`,
    backgroundColor: cssColor(AppColors.white),
  }),
  page: { backgroundColor: cssColor(AppColors.background) },
  fade: fadeIn,
} satisfies ViewStyles;

function RecipeHeaderLeading({ recipe, onShare }: { readonly recipe: Recipe; readonly onShare: () => void }): ReactNode {
  return (
    <div className={layout('row', 'items-centre', 'gap-8')}>
      <FavoriteRecipeIcon recipe={recipe} size={30} />
      <AdaptiveButton testId="recipe-share" width={30} height={30} minTouchTarget ariaLabel={recipeButtonNames.share} onPressed={onShare}>
        <AppSvgImage svg={Assets.icons.share} color={AppColors.navy} size={{ width: 24, height: 24 }} />
      </AdaptiveButton>
    </div>
  );
}

/**
 * Holds no selection of its own; the index comes from outside because the bar is drawn in two
 * places.
 */
function RecipeTabBar({ index, onChanged }: { readonly index: number; readonly onChanged: (index: number) => void }): ReactNode {
  const s = useS();
  return <AppTabBar tabs={[s.ingridients, s.preparing]} selectedIndex={index} onTabSelected={onChanged} indicatorColor={AppColors.red} />;
}

/** The collapsing header: back, the name, the heart and share, and its own tab bar once the content's has scrolled under it. */
class RecipeHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly recipe: Recipe,
    private readonly showTabBar: boolean,
    private readonly tabIndex: number,
    private readonly onTab: (index: number) => void,
    private readonly onShare: () => void,
  ) {
    // With a top inset of 47 the base is 97, so the smallest height is 97 without the tab strip
    // and 141 with it.
    const base = rowHeight + context.screen.topInset;
    this.minExtent = base + (showTabBar ? tabBarHeight : 0);
    // The name is measured at the screen width less 24 on either side. A measuring function given
    // in the context takes precedence over the default one.
    const nameHeight = (context.measureText ?? measureTextHeight)(recipe.name, AppTextStyles.h1(), context.screen.width - 48);
    // Grows with the name so that a long one is not cut while expanded: a name 80 high on a base
    // of 97 gives 80 + 97 + 50 = 227. The maximum keeps this from falling below minExtent.
    this.maxExtent = Math.max(this.minExtent, nameHeight + base + 50);
  }

  /**
   * Two limits apply as the header shrinks. Past the collapse threshold the title moves into the
   * button row and is held to two lines; the shadow appears only when the fraction reaches 1.
   */
  build(shrinkOffset: number): ReactNode {
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    const collapsed = fraction > Constants.ui.headerCollapseThreshold;
    return (
      <div
        data-testid="recipe-header"
        className={layout('col', 'full-height')}
        style={styles.header(this.context.screen.topInset, fraction >= 1)}
      >
        <div style={styles.headerBody}>
          <div className={layout('row', 'items-centre', 'between')} style={styles.headerRow(collapsed)}>
            <BackButton onBack={this.context.onBack} />
            <RecipeHeaderLeading recipe={this.recipe} onShare={this.onShare} />
          </div>
          <div style={styles.headerTitle(collapsed)}>
            <HeaderTitle title={this.recipe.name} fraction={fraction} withBackButton maxLines={collapsed ? 2 : undefined} />
          </div>
        </div>
        {this.showTabBar ? (
          <div data-testid="recipe-header-tabs" style={styles.headerTabs}>
            <RecipeTabBar index={this.tabIndex} onChanged={this.onTab} />
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * The whole picture is one button, and the play image on top is just decoration inside it. On a
 * screen 375 wide the picture is 375 - 48 = 327 wide, which the 327 / 184 ratio makes 184 high.
 */
function RecipeImageSection({ recipe, onPlay }: { readonly recipe: Recipe; readonly onPlay: () => void }): ReactNode {
  const context = useHeaderContext();
  return (
    <AdaptiveButton
      testId="recipe-image"
      width="100%"
      ariaLabel={`${recipeButtonNames.playVideo}: ${recipe.name}`}
      onPressed={onPlay}
      style={styles.imageButton}
    >
      <div className={layout('centre')} style={styles.image}>
        <AppCachedNetworkImage
          imageUrl={recipe.image}
          imageType="big"
          fit="cover"
          height={Math.round((context.screen.width - 48) * AppDimensions.aspectRatio.recipeImage)}
        />
        <span className={layout('centre')} style={styles.play}>
          {Assets.pngImages.yt.image({ height: 45 })}
        </span>
      </div>
    </AdaptiveButton>
  );
}

/**
 * The key joins position and text, since the same ingredient text may occur twice and would give
 * duplicate keys by itself.
 */
function RecipeIngredients({ ingredients }: { readonly ingredients: readonly string[] }): ReactNode {
  return (
    <ul data-testid="recipe-ingredients" className={layout('col', 'gap-8')} style={styles.ingredients}>
      {ingredients.map((ingredient, i) => (
        <li key={`${String(i)}-${ingredient}`} style={styles.ingredient}>
          {ingredient}
        </li>
      ))}
    </ul>
  );
}

/**
 * The pre-line style keeps the line breaks of the description, which plain HTML text would fold
 * into spaces.
 */
function RecipePreparing({ description }: { readonly description: string }): ReactNode {
  return (
    <p data-testid="recipe-preparing" style={styles.preparing}>
      {description}
    </p>
  );
}

interface ContentProps {
  readonly recipe: Recipe;
  readonly actions: RecipeActions;
}

export function RecipeContent({ recipe, actions }: ContentProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Without a page to go back to, the context gets no back handler at all.
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  const [tabIndex, setTabIndex] = useState(0);
  // Depends on the laid-out position of the content's tab bar, so it is set by measure after
  // layout and cannot be worked out during rendering.
  const [showHeaderTabs, setShowHeaderTabs] = useState(false);
  const tabBar = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  // The header carries its own tab bar while the content's is less than 50 px under the top.
  const measure = (): void => {
    const bar = tabBar.current;
    const view = scroller.current;
    // Either ref is null while its element is not mounted; the last decision then stands.
    if (bar === null || view === null) return;
    // Distance of the content's tab bar from the top of the scroller, less the top inset. With an
    // inset of 47, a bar 100 down gives 53 and stays in the content; at 90 it gives 43, below 50,
    // and the header takes over.
    const position = bar.getBoundingClientRect().top - view.getBoundingClientRect().top - context.screen.topInset;
    // Runs on every scroll event, but setting the same boolean again does not make React update
    // the page.
    setShowHeaderTabs(position < rowHeight);
  };
  const changeTab = (index: number): void => setTabIndex(index);
  // The two panels differ in height, so a tab change can shift the scroll position and with it the
  // bar. The effect also takes the first measurement, once the refs are filled.
  useEffect(() => {
    measure();
  }, [tabIndex]); // eslint-disable-line react-hooks/exhaustive-deps -- measured again on every tab change
  const share = (): void => actions.share(recipe);
  // Built anew on each render, because the delegate takes the tab index and the tab strip flag in
  // its constructor and works out its extents there. A kept instance would go on showing old
  // values.
  const header = new RecipeHeaderDelegate(context, recipe, showHeaderTabs, tabIndex, changeTab, share);

  return (
    <div className={layout('full-height')} style={styles.content}>
      <HeaderScrollView ref={scroller} onScroll={measure} style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <div className={layout('col', 'gap-24')} style={styles.body}>
          <RecipeImageSection recipe={recipe} onPlay={() => actions.playVideo(recipe)} />
          <RecipeInfoIconsRow recipe={recipe} />
          <div>
            <div ref={tabBar} data-testid="recipe-tabs" style={styles.tabs(showHeaderTabs)}>
              <RecipeTabBar index={tabIndex} onChanged={changeTab} />
            </div>
            <div role="tabpanel" style={styles.tabPanel}>
              {tabIndex === 0 ? (
                <RecipeIngredients ingredients={recipe.ingredients} />
              ) : (
                <RecipePreparing description={recipe.description} />
              )}
            </div>
          </div>
        </div>
        <div style={styles.bottomRoom(context.screen.bottomInset)} />
      </HeaderScrollView>
      <div style={styles.bottomBar(context.screen.bottomInset)}>
        {TaviPrimaryButton.regular({
          text: s.addRecipeToShoppingList,
          testId: 'recipe-add-all',
          onPressed: () => actions.addAllToShoppingList(recipe),
        })}
      </div>
    </div>
  );
}

export function RecipePage({ actions }: { readonly actions: RecipeActions }): ReactNode {
  const cubit = useBlocPageState(RecipeCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // fetchRecipe emits loading before its first await, so a repeated run of this effect no longer
    // finds the initial state and does not start a second request.
    if (cubit.state.type === 'initial') void cubit.fetchRecipe();
  }, [cubit]);

  // A loaded state without a recipe renders nothing inside the page, neither an error nor a retry.
  // Trying again calls the same cubit, which drops the answer of any fetch still running.
  const body = (
    <LoadSwitch state={state} onTryAgain={() => cubit.fetchRecipe()} loading={{ testId: 'recipe-loading' }}>
      {(shown) =>
        shown.type === 'loaded' && shown.recipe !== undefined ? <RecipeContent recipe={shown.recipe} actions={actions} /> : null
      }
    </LoadSwitch>
  );
  // The key is the state's type, so each change of type mounts the inner element afresh. That
  // replays the fade and also resets what RecipeContent holds, such as the selected tab, after a
  // reload.
  return (
    <div data-testid="recipe-page" className={layout('full-height')} style={styles.page}>
      <div key={state.type} className={layout('full-height')} style={styles.fade}>
        {body}
      </div>
    </div>
  );
}

/**
 * The provider has to enclose RecipePage, which looks the cubit up by its class. No share or
 * shopping list function is passed, so recipeActions falls back to the platform share sheet and
 * the list chooser.
 */
export function RecipeScreen({ args }: { readonly args: RecipeArguments }): ReactNode {
  return (
    <BlocProvider token={RecipeCubit} create={() => new RecipeCubit(args, inject(GetRecipeUseCase), inject(AnalyticsManager))}>
      <RecipePage actions={recipeActions({ analytics: inject(AnalyticsManager), urlOpener: platformUrlOpener() })} />
    </BlocProvider>
  );
}
