import { RecipesRepositoryImpl } from '../../repositories/recipes_repository_impl';
import { GetRecipeCategoryUseCase, GetRecipeUseCase } from '../../../domain/use_cases/recipes/recipes_use_cases';
import { calls, buildClient, useStandIn } from '../../../testing/stand_in';
import { RemoteRecipesDataSourceImpl, recipesPath } from './remote_recipes_data_source';

describe('recipesPath', () => {
  // Bounds are passed out of sending order in the third row, yet come out in the fixed order of
  // the key table. With nothing set the path still ends in "?".
  it.each([
    ['no category and no filters', '', {}, 'recipes/?'],
    ['only the category', 'category=obiady', {}, 'recipes/?category=obiady'],
    [
      'bounds in their order after the category',
      'category=obiady',
      { minPeople: 2, maxTime: 30, executionDifficulty: 'medium' as const },
      'recipes/?category=obiady&number_of_people__gte=2&execution_time__lte=30&execution_difficulty=medium',
    ],
    [
      'every bound',
      '',
      { minPeople: 1, maxPeople: 4, minPricePerPerson: 2, maxPricePerPerson: 9, minTime: 5, maxTime: 60 },
      'recipes/?number_of_people__gte=1&number_of_people__lte=4&price_per_person__gte=2&price_per_person__lte=9&execution_time__gte=5&execution_time__lte=60',
    ],
  ])('%s', (_name, category, filters, expected) => {
    expect(recipesPath(category, filters)).toBe(expected);
  });

  // URLSearchParams reads a text without "=" as one key with an empty value, so the first row ends
  // in "%23x=". Decoding and encoding again keeps "a%26b%3Dc" as it was.
  it.each([
    ['a path and a fragment', '../../users/me/#x', 'recipes/?..%2F..%2Fusers%2Fme%2F%23x='],
    ['a key of ours, replaced by ours', 'category=obiady&execution_difficulty=hard', 'recipes/?category=obiady&execution_difficulty=easy'],
    ['a key of ours without a filter of ours, kept', 'number_of_people__gte=3', 'recipes/?number_of_people__gte=3'],
    ['separators inside a value', 'q=a%26b%3Dc&x=1 2', 'recipes/?q=a%26b%3Dc&x=1%202'],
    ['a leading question mark and empty pairs', '?&&category=desery&', 'recipes/?category=desery'],
    ['a new line and a host', 'a=1\r\nHost: evil.example', 'recipes/?a=1%0D%0AHost%3A%20evil.example'],
  ])('re-encodes a hostile category text: %s', (_name, category, expected) => {
    // Only the row that names execution_difficulty gets a bound, so its "hard" gives way to
    // "easy"; the number_of_people__gte row has no bound to compete with and keeps its 3.
    const filters = category.includes('execution_difficulty') ? { executionDifficulty: 'easy' as const } : {};
    const path = recipesPath(category, filters);
    expect(path).toBe(expected);
    expect(path).not.toMatch(/[#\s]/);
  });
});

describe('recipes over the stand-in', () => {
  const standIn = useStandIn();

  const useCases = () => {
    const repository = new RecipesRepositoryImpl(new RemoteRecipesDataSourceImpl(buildClient().http));
    return { category: new GetRecipeCategoryUseCase(repository), recipe: new GetRecipeUseCase(repository) };
  };

  it('lists a category narrowed by the bounds, without the record that has no id, and without a token', async () => {
    const { category } = useCases();
    const all = await category.call({ categoryFilters: 'category=obiady', filters: {} });
    // A failure makes the left side false, which toEqual then reports against the expected ids.
    expect(all.type === 'success' && all.value.map((r) => r.id)).toEqual([301, 302, 304]);
    const easy = await category.call({ categoryFilters: 'category=obiady', filters: { executionDifficulty: 'easy', maxTime: 45 } });
    expect(easy.type === 'success' && easy.value.map((r) => r.name)).toEqual(['Placki ziemniaczane']);
    const requests = await standIn.requests();
    expect(calls(requests)).toEqual(['GET recipes/', 'GET recipes/']);
    expect(requests.map((r) => r.authorization)).toEqual(['none', 'none']);
    // The log holds both calls, so index 1 is the narrowed one. Values are compared as text
    // because they travelled in the query: maxTime 45 arrives as '45'.
    expect(requests[1]?.query).toEqual({ category: 'obiady', execution_time__lte: '45', execution_difficulty: 'easy' });
  });

  it('reads one recipe; a failed answer is a failure', async () => {
    const { recipe } = useCases();
    expect(await recipe.call({ recipeId: 303 })).toMatchObject({
      type: 'success',
      value: { id: 303, name: 'Sernik krakowski', ingredients: expect.any(Array) as unknown },
    });
    expect(await recipe.call({ recipeId: 999 })).toMatchObject({ type: 'failure' });
    // The replaced answer has an id but a difficulty outside the known ones, and that fails the
    // whole list, where a record without an id is merely left out.
    await standIn.fault({ path: '/api/v1/recipes/', body: [{ id: 1, execution_difficulty: 'x' }] });
    expect(await useCases().category.call({ categoryFilters: '', filters: {} })).toMatchObject({ type: 'failure' });
  });
});
