/*
 * Draws the filters page: three range sliders, a row of difficulty buttons, a reset link and a
 * button that shows the results. Every control is driven by the cubit's state and reports back to
 * the cubit, which emits the next state and so redraws the page. The choice leaves the page only
 * through the results button, which pops the route with the cubit's result; the back button pops
 * without a value and the draft is dropped.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Constants } from '../../../constants';
import { RecipeExecutionDifficulty } from '../../../domain/entities/recipe';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { BackButton } from '../../widgets/headers/back_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { RangeSlider } from '../../widgets/range_slider/range_slider';
import { useBlocPageState } from '../bloc_page_state';
import type { RecipeFiltersArguments } from '../recipes/recipe_arguments';
import { difficultyIcon, difficultyTitle } from '../recipes/widgets/recipe_texts';
import { RecipeFiltersCubit, RecipeFiltersState } from './recipe_filters_cubit';

const styles = {
  heading: { ...AppTextStyles.h4(), margin: 0 },
  range: AppTextStyles.paragraph({ color: AppColors.navy }),
  // The selected button keeps a transparent border of the same 1px width as the dashed one, so its
  // size does not jump when the choice changes.
  difficulty: (selected: boolean): CSSProperties => ({
    flex: 1,
    flexDirection: 'column',
    gap: 6,
    borderRadius: 8,
    backgroundColor: selected ? cssColor(AppColors.white) : 'transparent',
    boxShadow: selected ? boxShadow(AppShadows.bottom) : 'none',
    border: selected ? '1px solid transparent' : `1px dashed ${cssColor(AppColors.grey)}`,
  }),
  difficultyTitle: (selected: boolean): CSSProperties => AppTextStyles.paragraph({ color: selected ? AppColors.navy : AppColors.greyText }),
  page: { backgroundColor: cssColor(AppColors.background), boxSizing: 'border-box', padding: '0 24px 24px' },
  top: { paddingTop: 8 },
  backRow: { height: 50 },
  title: { ...AppTextStyles.h1(), margin: 0 },
  removeRow: { justifyContent: 'flex-end' },
  remove: AppTextStyles.paragraph({ color: AppColors.red }),
  filters: { flex: 1, overflowY: 'auto', paddingTop: 16 },
  footer: { paddingTop: 16 },
} satisfies ViewStyles;

/**
 * The tracks below take their ends from the same constants as the cubit's defaults. The two must
 * stay equal: if a track ended elsewhere, a thumb pushed to its end would be taken for a real
 * bound.
 */
const v = Constants.values;

/**
 * min and max are the fixed ends of the track; start and end are the current thumb positions
 * between them, as real numbers.
 */
interface SliderBlockProps {
  readonly testId: string;
  readonly title: string;
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  /**
   * Receives both positions on every change, also when just one thumb has moved.
   */
  readonly onChanged: (start: number, end: number) => void;
}

function RecipeFiltersSliderContainer({ testId, title, unit, min, max, start, end, onChanged }: SliderBlockProps): ReactNode {
  // Cut in the same way as the cubit's result, so the label shows the numbers that will be
  // applied: 15.9 and 60.2 read as "15 - 60". At the track ends it still shows the numbers,
  // although they then set no bound.
  const range = `${String(Math.trunc(start))} - ${String(Math.trunc(end))} ${unit}`;
  return (
    <section data-testid={testId} aria-label={title} className={layout('col', 'gap-8')}>
      <div className={layout('row', 'items-centre', 'between')}>
        <h2 style={styles.heading}>{title}</h2>
        <span data-testid={`${testId}-range`} style={styles.range}>
          {range}
        </span>
      </div>
      <RangeSlider
        min={min}
        max={max}
        start={start}
        end={end}
        onChanged={onChanged}
        startLabel={`${title}: min`}
        endLabel={`${title}: max`}
        valueText={(value) => `${String(Math.trunc(value))} ${unit}`}
      />
    </section>
  );
}

/**
 * Keeps no selection of its own. A tap reports the difficulty even if it is already chosen, and
 * the cubit decides whether that sets or clears it.
 */
function RecipeFiltersDifficultyContainer({
  chosen,
  onTap,
}: {
  /**
   * Undefined when no difficulty is chosen; no button is then shown as selected.
   */
  readonly chosen: RecipeExecutionDifficulty | undefined;
  readonly onTap: (d: RecipeExecutionDifficulty) => void;
}): ReactNode {
  const s = useS();
  return (
    <section aria-label={s.difficultyLevel} className={layout('col', 'gap-12')}>
      <h2 style={styles.heading}>{s.difficultyLevel}</h2>
      <div className={layout('row', 'gap-12')}>
        {RecipeExecutionDifficulty.values.map((d) => {
          // At most one button can match, as the state holds a single difficulty. The flag drives
          // the colours, the border and the pressed state told to assistive technology.
          const selected = d === chosen;
          return (
            <AdaptiveButton
              key={d}
              testId={`recipe-difficulty-${d}`}
              ariaPressed={selected}
              height={80}
              onPressed={() => onTap(d)}
              style={styles.difficulty(selected)}
            >
              <AppSvgImage svg={difficultyIcon(d)} color={selected ? AppColors.red : AppColors.grey} size={{ width: 26, height: 26 }} />
              <span style={styles.difficultyTitle(selected)}>{difficultyTitle(s, d)}</span>
            </AdaptiveButton>
          );
        })}
      </div>
    </section>
  );
}

export function RecipeFiltersPage(): ReactNode {
  const s = useS();
  // Both the cubit and its state are needed: the cubit for the actions, the subscribed state for
  // redrawing after each of them.
  const cubit = useBlocPageState(RecipeFiltersCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // The middle block takes the remaining height and scrolls by itself, so the title and the
  // results button stay in view on a low screen. Removing the filters only resets the draft; the
  // page stays open, and the results button must still be pressed to apply it.
  return (
    <div data-testid="recipe-filters-page" className={layout('col', 'full-height')} style={styles.page}>
      <div className={layout('col')} style={styles.top}>
        <div className={layout('row', 'items-centre')} style={styles.backRow}>
          <BackButton onBack={() => void navigator.pop()} />
        </div>
        <h1 style={styles.title}>{s.filters}</h1>
        <div className={layout('row')} style={styles.removeRow}>
          <AdaptiveButton testId="recipe-filters-remove" minTouchTarget onPressed={() => cubit.removeFilters()}>
            <span style={styles.remove}>{s.removeFilters}</span>
          </AdaptiveButton>
        </div>
      </div>
      <div className={layout('col', 'gap-24')} style={styles.filters}>
        <RecipeFiltersSliderContainer
          testId="recipe-filters-time"
          title={s.executionTime}
          unit={s.minutesUnit}
          min={v.recipeMinTime}
          max={v.recipeMaxTime}
          start={state.minTime}
          end={state.maxTime}
          onChanged={(a, b) => cubit.updateExecutionTime(a, b)}
        />
        <RecipeFiltersSliderContainer
          testId="recipe-filters-people"
          title={s.numberOfPeople}
          unit={s.numberOfPeopleUnit}
          min={v.recipeMinPeople}
          max={v.recipeMaxPeople}
          start={state.minPeople}
          end={state.maxPeople}
          onChanged={(a, b) => cubit.updateNumberOfPeople(a, b)}
        />
        <RecipeFiltersSliderContainer
          testId="recipe-filters-price"
          title={s.pricePerPerson}
          unit={s.priceUnit}
          min={v.recipeMinPricePerPerson}
          max={v.recipeMaxPricePerPerson}
          start={state.minPricePerPerson}
          end={state.maxPricePerPerson}
          onChanged={(a, b) => cubit.updatePricePerPerson(a, b)}
        />
        <RecipeFiltersDifficultyContainer chosen={state.executionDifficulty} onTap={(d) => cubit.updateExecutionDifficulty(d)} />
      </div>
      <div style={styles.footer}>
        {TaviPrimaryButton.regular({
          text: s.showResults,
          testId: 'recipe-filters-show',
          // The result is read at the moment of the press. With every slider at its ends and no
          // difficulty it is an empty object, which the category page treats as a choice and not
          // as a cancel.
          onPressed: () => void navigator.pop(cubit.result),
        })}
      </div>
    </div>
  );
}

/**
 * The arguments only seed the cubit. Its edits go into new state objects, so the filters passed in
 * are not altered while the user tries things out.
 */
export function RecipeFiltersScreen({ args }: { readonly args: RecipeFiltersArguments }): ReactNode {
  return (
    <BlocProvider
      token={RecipeFiltersCubit}
      create={() => new RecipeFiltersCubit(RecipeFiltersState.fromRecipeCategoryFilters(args.filters))}
    >
      <RecipeFiltersPage />
    </BlocProvider>
  );
}
