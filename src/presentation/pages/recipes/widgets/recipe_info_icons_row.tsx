/*
 * Turns a recipe into a row of icon and text pairs in two steps: it first collects the facts that
 * apply, then renders them in one pass. The order of the pushes is therefore the order on screen.
 * Wording, price format and difficulty icons come from the recipe_texts helpers and the
 * translations.
 */
import type { ReactNode } from 'react';
import type { Recipe } from '../../../../domain/entities/recipe';
import { Assets, type SvgGenImage } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../../styles';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { difficultyIcon, difficultyName, recipePrice } from './recipe_texts';

const styles = {
  facts: { listStyle: 'none', margin: 0, padding: 0 },
  fact: { flex: 1 },
  text: { ...AppTextStyles.paragraph({ color: AppColors.navy }), textAlign: 'center' },
} satisfies ViewStyles;

interface Fact {
  /**
   * Serves both as the React key and as the end of the test id, as in "recipe-info-time", so it
   * has to be unique within the row.
   */
  readonly key: string;
  readonly icon: SvgGenImage;
  readonly text: string;
}

/** Time, people, price and difficulty, each only when the recipe has it. */
export function RecipeInfoIconsRow({ recipe }: { readonly recipe: Recipe }): ReactNode {
  const s = useS();
  const facts: Fact[] = [];
  // The test is against undefined, not truthiness, so a time of 0 would still be shown.
  if (recipe.executionTime !== undefined)
    facts.push({ key: 'time', icon: Assets.icons.time, text: s.minutesSuffix(String(recipe.executionTime)) });
  if (recipe.numberOfPeople !== undefined)
    facts.push({ key: 'people', icon: Assets.icons.ppl, text: s.personUnitSuffix(String(recipe.numberOfPeople)) });
  const price = recipePrice(recipe.pricePerPerson);
  // The price arrives as a string that may be blank; recipePrice turns a blank one into undefined,
  // which drops the fact here.
  if (price !== undefined) facts.push({ key: 'price', icon: Assets.icons.wallet, text: s.perPersonRecipeCategory(price) });
  if (recipe.executionDifficulty !== undefined) {
    facts.push({
      key: 'difficulty',
      icon: difficultyIcon(recipe.executionDifficulty),
      text: difficultyName(s, recipe.executionDifficulty),
    });
  }
  // With no facts at all the list is still rendered, just without items.
  return (
    <ul data-testid="recipe-info-icons" className={layout('row')} style={styles.facts}>
      {facts.map((f) => (
        <li key={f.key} data-testid={`recipe-info-${f.key}`} className={layout('col', 'items-centre', 'gap-4')} style={styles.fact}>
          <AppSvgImage svg={f.icon} color={AppColors.red} size={{ width: 24, height: 24 }} />
          <span style={styles.text}>{f.text}</span>
        </li>
      ))}
    </ul>
  );
}
