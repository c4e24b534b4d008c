/*
 * Draws a sideways-scrolling row of recipe tiles under a section header and offers that row to the
 * section registry as the view for the kind `recipes`. The section maps each recipe to a tile, and
 * a tile stacks a picture over a text block inside one press area. Taps travel back through
 * optional callbacks handed down as props, so the components here hold no state of their own. The
 * registry can supply this view only after the registering function has run, and the function that
 * call returns takes the view out again.
 */
import type { ReactNode } from 'react';
import type { Recipe } from '../../../domain/entities/recipe';
import type { SectionRecipe } from '../../../domain/entities/section_content';
import { FavoriteRecipeIcon } from '../../favorite_recipes/favorite_recipe_icon';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { recipePrice } from '../../pages/recipes/widgets/recipe_texts';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { SectionBlankSpace, SectionHeader } from './section_header';
import { sectionViewRegistry, type RecipesSectionViewProps } from './section_view_registry';
import './sections.css';

/**
 * Serves as both the list item's flex basis and the width of the button inside it, so the press
 * area fills its slot exactly.
 */
const cellWidth = 224;
/**
 * 224 × 9 / 16 = 126, so the picture is 16:9 at the cell's width. Change both constants together
 * to keep that ratio.
 */
const imageHeight = 126;

// The engine carries recipes as it got them from the recipes reader and mapper.
const asRecipe = (r: SectionRecipe): Recipe => r as Recipe;

/**
 * `image` and `cell` are both `relative` because `favourite` is placed against whichever of them
 * holds it. `play` ignores pointer events, so a tap on it reaches what lies below. The cell's `0
 * 0` flex stops tiles from shrinking, which makes the row overflow and scroll instead of squeezing
 * them.
 */
const styles = {
  image: { position: 'relative', height: imageHeight, overflow: 'hidden', borderRadius: '8px 8px 0 0' },
  play: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  favourite: { position: 'absolute', top: 8, right: 8 },
  info: { flex: 1, padding: 12, minHeight: 0 },
  name: { ...AppTextStyles.h2(), margin: 0, textAlign: 'left', WebkitLineClamp: 2 },
  spacer: { flex: 1 },
  fact: AppTextStyles.paragraph({ color: AppColors.navy }),
  price: { whiteSpace: 'pre-line', ...AppTextStyles.paragraph({ color: AppColors.navy }) },
  cell: { position: 'relative', flex: `0 0 ${String(cellWidth)}px` },
  button: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
  section: { height: AppDimensions.height.recipesSection },
  list: {
    flex: 1,
    overflowX: 'auto',
    overscrollBehaviorX: 'auto',
    listStyle: 'none',
    margin: 0,
    padding: `4px ${String(AppDimensions.screenInset)}px 12px`,
    scrollbarWidth: 'none',
  },
} satisfies ViewStyles;

/**
 * With the flag on, the heart is drawn within the picture's own box. That suits a picture that is
 * not already wrapped in a button.
 */
export function RecipeSectionCellImage({
  recipe,
  showFavoriteRecipeButton,
}: {
  readonly recipe: Recipe;
  readonly showFavoriteRecipeButton: boolean;
}): ReactNode {
  return (
    <div className={layout('centre')} style={styles.image}>
      <AppCachedNetworkImage imageUrl={recipe.image} imageType="regular" height={imageHeight} fit="cover" />
      <span className={layout('centre')} style={styles.play}>
        {Assets.pngImages.yt.image({ height: 32 })}
      </span>
      {showFavoriteRecipeButton ? (
        <span style={styles.favourite}>
          <FavoriteRecipeIcon recipe={recipe} size={30} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The flexible spacer takes up the height left over, which keeps the facts at the bottom whether
 * the name fills one line or two. Time and price are dropped independently, and only `undefined`
 * hides the time: a value of 0 is still printed.
 */
export function RecipeSectionCellInfo({ recipe }: { readonly recipe: Recipe }): ReactNode {
  const s = useS();
  // Worked out before the markup because `undefined` here drops the whole price fact, icon
  // included, instead of leaving a unit without an amount.
  const price = recipePrice(recipe.pricePerPerson);
  return (
    <div className={layout('col')} style={styles.info}>
      <h3 className="sections-clamped" style={styles.name}>
        {recipe.name}
      </h3>
      <div style={styles.spacer} />
      <div className={layout('row', 'items-centre', 'between')}>
        {recipe.executionTime === undefined ? null : (
          <span data-testid="recipe-cell-time" className={layout('row', 'items-centre', 'gap-4')} style={styles.fact}>
            <AppSvgImage svg={Assets.icons.time} color={AppColors.red} size={{ width: 20, height: 20 }} />
            {s.minutesSuffix(String(recipe.executionTime))}
          </span>
        )}
        {price === undefined ? null : (
          <span data-testid="recipe-cell-price" className={layout('row', 'items-centre', 'gap-4')} style={styles.price}>
            <AppSvgImage svg={Assets.icons.wallet} color={AppColors.red} size={{ width: 20, height: 20 }} />
            {s.perPersonUnit(price)}
          </span>
        )}
      </div>
    </div>
  );
}

export interface RecipeSectionCellProps {
  readonly recipe: Recipe;
  readonly showFavoriteRecipeButton: boolean;
  /**
   * When absent, the button gets no `onPressed` prop at all, rather than an empty handler.
   */
  readonly onRecipePressed?: ((recipe: Recipe) => void) | undefined;
}

/** A tile; the heart sits beside the tile's own press area, never inside it. */
export function RecipeSectionCell({ recipe, showFavoriteRecipeButton, onRecipePressed }: RecipeSectionCellProps): ReactNode {
  // The heart comes after the button as its sibling, 8px from the cell's top right corner, so a
  // click on it does not bubble through the button. The picture is therefore always passed
  // `false`: passing the flag on would draw a second heart in the same spot.
  return (
    <li data-testid="recipe-section-cell" className={layout('row')} style={styles.cell}>
      <AdaptiveButton
        width={cellWidth}
        height="100%"
        decoration={{ color: AppColors.white, borderRadius: 8, boxShadow: AppShadows.bottom }}
        style={styles.button}
        {...(onRecipePressed === undefined ? {} : { onPressed: () => onRecipePressed(recipe) })}
      >
        <RecipeSectionCellImage recipe={recipe} showFavoriteRecipeButton={false} />
        <RecipeSectionCellInfo recipe={recipe} />
      </AdaptiveButton>
      {showFavoriteRecipeButton ? (
        <span style={styles.favourite}>
          <FavoriteRecipeIcon recipe={recipe} size={30} />
        </span>
      ) : null}
    </li>
  );
}

/** A carousel of recipe tiles under a title with its "Więcej". */
export function RecipesSection({
  recipes,
  title,
  onMorePressed,
  onRecipePressed,
  showFavoriteRecipeButton,
}: RecipesSectionViewProps): ReactNode {
  // `showMore` is fixed on, so the header's button appears even without `onMorePressed`. The ids
  // become React keys and must be unique within the list. An empty list still draws the header and
  // the gap.
  return (
    <section data-testid="recipes-section" aria-label={title} className={layout('col')} style={styles.section}>
      <SectionHeader title={title} showMore onMorePressed={onMorePressed} />
      <ul className={layout('row', 'gap-16')} style={styles.list}>
        {recipes.map((r) => (
          <RecipeSectionCell
            key={r.id}
            recipe={asRecipe(r)}
            showFavoriteRecipeButton={showFavoriteRecipeButton}
            onRecipePressed={onRecipePressed === undefined ? undefined : (recipe) => onRecipePressed(recipe)}
          />
        ))}
      </ul>
      <SectionBlankSpace />
    </section>
  );
}

/** Plugs the recipe tiles into the sections engine. */
export function registerRecipesSection(): () => void {
  // This is the kind the factory asks for when it meets a `RecipesList`. The returned function
  // removes the view only while `RecipesSection` is still the registered one, so a late call
  // leaves a different replacement in place.
  return sectionViewRegistry.register('recipes', RecipesSection);
}
