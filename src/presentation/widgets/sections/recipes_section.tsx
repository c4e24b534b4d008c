import type { ReactNode } from 'react';
import type { Recipe } from '../../../domain/entities/recipe';
import type { SectionRecipe } from '../../../domain/entities/section_content';
import { FavoriteRecipeIcon } from '../../favorite_recipes/favorite_recipe_icon';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { recipePrice } from '../../pages/recipes/widgets/recipe_texts';
import { AppColors, AppDimensions, AppShadows, AppTextStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { SectionBlankSpace, SectionHeader } from './section_header';
import { sectionViewRegistry, type RecipesSectionViewProps } from './section_view_registry';
import './sections.css';

const cellWidth = 224;
const imageHeight = 126;

// The engine carries recipes as it got them from the recipes reader and mapper.
const asRecipe = (r: SectionRecipe): Recipe => r as Recipe;

export function RecipeSectionCellImage({
  recipe,
  showFavoriteRecipeButton,
}: {
  readonly recipe: Recipe;
  readonly showFavoriteRecipeButton: boolean;
}): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        height: imageHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius: '8px 8px 0 0',
      }}
    >
      <AppCachedNetworkImage imageUrl={recipe.image} imageType="regular" height={imageHeight} fit="cover" />
      <span
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
      >
        {Assets.pngImages.yt.image({ height: 32 })}
      </span>
      {showFavoriteRecipeButton ? (
        <span style={{ position: 'absolute', top: 8, right: 8 }}>
          <FavoriteRecipeIcon recipe={recipe} size={30} />
        </span>
      ) : null}
    </div>
  );
}

export function RecipeSectionCellInfo({ recipe }: { readonly recipe: Recipe }): ReactNode {
  const s = useS();
  const price = recipePrice(recipe.pricePerPerson);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 12, minHeight: 0 }}>
      <h3 className="sections-clamped" style={{ ...AppTextStyles.h2(), margin: 0, textAlign: 'left', WebkitLineClamp: 2 }}>
        {recipe.name}
      </h3>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {recipe.executionTime === undefined ? null : (
          <span
            data-testid="recipe-cell-time"
            style={{ display: 'flex', alignItems: 'center', gap: 4, ...AppTextStyles.paragraph({ color: AppColors.navy }) }}
          >
            <AppSvgImage svg={Assets.icons.time} color={AppColors.red} size={{ width: 20, height: 20 }} />
            {s.minutesSuffix(String(recipe.executionTime))}
          </span>
        )}
        {price === undefined ? null : (
          <span
            data-testid="recipe-cell-price"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              whiteSpace: 'pre-line',
              ...AppTextStyles.paragraph({ color: AppColors.navy }),
            }}
          >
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
  readonly onRecipePressed?: ((recipe: Recipe) => void) | undefined;
}

/** A tile; the heart sits beside the tile's own press area, never inside it. */
export function RecipeSectionCell({ recipe, showFavoriteRecipeButton, onRecipePressed }: RecipeSectionCellProps): ReactNode {
  return (
    <li data-testid="recipe-section-cell" style={{ position: 'relative', flex: `0 0 ${String(cellWidth)}px`, display: 'flex' }}>
      <AdaptiveButton
        width={cellWidth}
        height="100%"
        decoration={{ color: AppColors.white, borderRadius: 8, boxShadow: AppShadows.bottom }}
        style={{ flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}
        {...(onRecipePressed === undefined ? {} : { onPressed: () => onRecipePressed(recipe) })}
      >
        <RecipeSectionCellImage recipe={recipe} showFavoriteRecipeButton={false} />
        <RecipeSectionCellInfo recipe={recipe} />
      </AdaptiveButton>
      {showFavoriteRecipeButton ? (
        <span style={{ position: 'absolute', top: 8, right: 8 }}>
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
  return (
    <section
      data-testid="recipes-section"
      aria-label={title}
      style={{ height: AppDimensions.height.recipesSection, display: 'flex', flexDirection: 'column' }}
    >
      <SectionHeader title={title} showMore onMorePressed={onMorePressed} />
      <ul
        style={{
          flex: 1,
          display: 'flex',
          gap: 16,
          overflowX: 'auto',
          overscrollBehaviorX: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: `4px ${String(AppDimensions.screenInset)}px 12px`,
          scrollbarWidth: 'none',
        }}
      >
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
  return sectionViewRegistry.register('recipes', RecipesSection);
}
