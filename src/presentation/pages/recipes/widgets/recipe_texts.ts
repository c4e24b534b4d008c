/*
 * Maps a recipe's difficulty and price to what the shopper sees: a translated word, an icon or a
 * formatted amount. The functions are pure and keep no state, so widgets can call them on each
 * render.
 */
import { capitalize, isNotBlank } from '../../../../core/extensions/string_extensions';
import { PriceUtils } from '../../../../core/utils/price_utils';
import type { RecipeExecutionDifficulty } from '../../../../domain/entities/recipe';
import { Assets } from '../../../generated/assets';
import type { SvgGenImage } from '../../../generated/assets';
import type { S } from '../../../generated/l10n';

/** The shown word of a difficulty ("łatwy"). */
export function difficultyName(s: S, d: RecipeExecutionDifficulty): string {
  // There is no default branch: under strict null checks, a new difficulty without a case here
  // fails to compile instead of showing nothing.
  switch (d) {
    case 'easy':
      return s.easy;
    case 'medium':
      return s.medium;
    case 'hard':
      return s.hard;
  }
}

/**
 * For places where the word stands alone, so "łatwy" is shown as "Łatwy".
 */
export function difficultyTitle(s: S, d: RecipeExecutionDifficulty): string {
  return capitalize(difficultyName(s, d));
}

export function difficultyIcon(d: RecipeExecutionDifficulty): SvgGenImage {
  switch (d) {
    case 'easy':
      return Assets.icons.levelEasy;
    case 'medium':
      return Assets.icons.levelMedium;
    case 'hard':
      return Assets.icons.levelHard;
  }
}

/** "6,50 zł", or nothing for a blank price. */
export function recipePrice(pricePerPerson: string): string | undefined {
  // Trimmed before formatting, so " 6,50 " and "6,50" give the same text. Callers must handle
  // undefined.
  return isNotBlank(pricePerPerson) ? PriceUtils.formatPrice(pricePerPerson.trim()) : undefined;
}

/** Names of the icon-only buttons; the catalogue holds no text for them. */
export const recipeButtonNames = Object.freeze({
  share: 'Udostępnij',
  playVideo: 'Odtwórz wideo',
});
