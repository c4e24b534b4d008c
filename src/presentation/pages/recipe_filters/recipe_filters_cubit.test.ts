/*
 * Checks the filters cubit without any UI: how filters become slider positions on opening, how
 * positions become filters in the result, and how the difficulty choice toggles.
 */
import { RecipeFiltersCubit, RecipeFiltersState } from './recipe_filters_cubit';

describe('RecipeFiltersCubit', () => {
  it('opens at the track ends and answers no bounds at once', () => {
    const cubit = new RecipeFiltersCubit(RecipeFiltersState.fromRecipeCategoryFilters({}));
    // The track ends are written out as numbers, so a change to the constants fails here.
    expect(cubit.state).toEqual({ minPeople: 1, maxPeople: 10, minPricePerPerson: 1, maxPricePerPerson: 100, minTime: 0, maxTime: 200 });
    expect(cubit.result).toEqual({});
  });

  it('opens with the filters in force', () => {
    const cubit = new RecipeFiltersCubit(
      RecipeFiltersState.fromRecipeCategoryFilters({ minTime: 10, maxPeople: 4, executionDifficulty: 'hard' }),
    );
    expect(cubit.state).toMatchObject({ minTime: 10, maxTime: 200, minPeople: 1, maxPeople: 4, executionDifficulty: 'hard' });
  });

  // Positions are cut, not rounded. 1.7 becomes 1, the start of the people track, and so sets no
  // bound; 99.6 becomes 99, one short of the price track's end, and so does.
  it.each([
    ['people 1.7 is no lower bound', (c: RecipeFiltersCubit) => c.updateNumberOfPeople(1.7, 10), {}],
    ['people 2.0 is a lower bound of 2', (c: RecipeFiltersCubit) => c.updateNumberOfPeople(2, 10), { minPeople: 2 }],
    ['price 99.6 is an upper bound of 99', (c: RecipeFiltersCubit) => c.updatePricePerPerson(1, 99.6), { maxPricePerPerson: 99 }],
    ['time 15.9–60.2', (c: RecipeFiltersCubit) => c.updateExecutionTime(15.9, 60.2), { minTime: 15, maxTime: 60 }],
  ])('%s', (_name, move, expected) => {
    const cubit = new RecipeFiltersCubit();
    move(cubit);
    expect(cubit.result).toEqual(expected);
  });

  // Moves a slider as well before the reset, so that both kinds of choice are shown to be cleared.
  it('the chosen difficulty tapped again is cleared; another moves the choice; removing filters resets all', () => {
    const cubit = new RecipeFiltersCubit();
    cubit.updateExecutionDifficulty('easy');
    cubit.updateExecutionDifficulty('hard');
    expect(cubit.result).toEqual({ executionDifficulty: 'hard' });
    cubit.updateExecutionDifficulty('hard');
    expect(cubit.result).toEqual({});
    cubit.updateExecutionDifficulty('medium');
    cubit.updateExecutionTime(5, 50);
    cubit.removeFilters();
    expect(cubit.result).toEqual({});
  });
});
