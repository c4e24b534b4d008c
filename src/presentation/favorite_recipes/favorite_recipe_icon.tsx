/*
 * Draws a heart button whose look follows the favourites cubit found in the context, or nothing
 * when there is none. A tap only asks the cubit to toggle; the heart changes once the cubit's
 * state does, so a failed change leaves it alone.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Recipe } from '../../domain/entities/recipe';
import { useMaybeBloc } from '../../platform/bloc';
import { Assets } from '../generated/assets';
import { useS } from '../generated/l10n';
import { AppAnimations, AppColors, layout, type ViewStyles } from '../styles';
import { AdaptiveButton } from '../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../widgets/images/app_svg_image';
import { FavoriteRecipesCubit } from './favorite_recipes_cubit';

/**
 * Stands in for a subscription when there is no cubit, since useSyncExternalStore needs a function
 * that returns its own cleanup.
 */
const none = (): (() => void) => () => undefined;

/**
 * The animation plays when the span mounts; its key changes with the state, so each flip remounts
 * it and fades the new heart in.
 */
const styles = {
  heart: { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` },
} satisfies ViewStyles;

/** The heart on tiles and the recipe page; follows the app-wide favourites. */
export function FavoriteRecipeIcon({ recipe, size }: { readonly recipe: Recipe; readonly size: number }): ReactNode {
  const s = useS();
  const cubit = useMaybeBloc(FavoriteRecipesCubit);
  const isFavorite = useSyncExternalStore(
    cubit === undefined
      ? none
      : (onChange) => {
          const sub = cubit.stream.subscribe(() => onChange());
          return () => sub.unsubscribe();
        },
    () => cubit?.isFavorite(recipe.id) ?? false,
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (cubit === undefined) return null;
  return (
    <AdaptiveButton
      testId="favorite-recipe-icon"
      width={size}
      height={size}
      minTouchTarget
      ariaLabel={s.favorites}
      ariaPressed={isFavorite}
      onPressed={() => {
        void cubit.toggle(recipe);
      }}
    >
      <span key={isFavorite ? 'yes' : 'no'} className={layout('row')} style={styles.heart}>
        <AppSvgImage
          svg={isFavorite ? Assets.icons.likeYes : Assets.icons.likeNo}
          color={isFavorite ? AppColors.red : AppColors.grey}
          size={{ width: size, height: size }}
        />
      </span>
    </AdaptiveButton>
  );
}
