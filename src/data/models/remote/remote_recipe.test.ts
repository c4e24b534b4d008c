/*
 * Checks the way a recipe takes from JSON to the domain: `RemoteRecipe.fromJson` rejects wrong
 * types, then `RecipeMappers` fills in defaults and refuses a recipe without an id. The first two
 * cases run both steps in a chain, the later ones the reader alone.
 */
import { recipeFixtures } from '../../../../stand_in_api/fixtures/recipes.mjs';
import { WireFormatError } from '../../../domain/errors/app_error';
import { RecipeMappers } from '../../../mappers/recipe_mappers';
import { describeReader } from '../../../testing/wire_property';
import { RemoteRecipe } from './remote_recipe';

describeReader('RemoteRecipe', (j) => RemoteRecipe.fromJson(j), { fixtures: [...recipeFixtures] });

describe('RemoteRecipe', () => {
  it('cuts numbers to integers and drops null ingredients, order kept', () => {
    // 45.9 becomes 45, where rounding would give 46. The reader turns the null ingredient into
    // undefined, so removing it is left to the mapper.
    const recipe = RecipeMappers.fromRemoteRecipe(RemoteRecipe.fromJson({ id: 7.9, execution_time: 45.9, ingredients: ['a', null, 'b'] }));
    expect(recipe).toMatchObject({ id: 7, executionTime: 45, ingredients: ['a', 'b'] });
  });

  it('fills absent texts and lists; keeps absent numbers absent; no id is no recipe', () => {
    // `toEqual` treats an undefined key like a missing one, so absent numbers need no entry here.
    expect(RecipeMappers.fromRemoteRecipe(RemoteRecipe.fromJson({ id: 1 }))).toEqual({
      category: '',
      description: '',
      id: 1,
      image: '',
      ingredients: [],
      name: '',
      pricePerPerson: '',
      recipeOfTheWeek: false,
      videoUrl: '',
    });
    expect(RecipeMappers.fromRemoteRecipe(RemoteRecipe.fromJson({ id: null, name: 'x' }))).toBeUndefined();
  });

  it.each([
    ['a text for a number', { id: '1' }],
    ['an unknown difficulty', { id: 1, execution_difficulty: 'extreme' }],
    ['an ingredient that is no text', { id: 1, ingredients: ['a', 2] }],
    ['a price as a number', { id: 1, price_per_person: 6.5 }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => RemoteRecipe.fromJson(json)).toThrow(WireFormatError);
  });

  it('one bad element fails the whole list; a body that is no list fails', () => {
    // Difficulties are compared exactly, so "HARD" is unknown although "hard" is valid.
    expect(() => RemoteRecipe.listFromJson([{ id: 1 }, { id: 2, execution_difficulty: 'HARD' }])).toThrow(WireFormatError);
    expect(() => RemoteRecipe.listFromJson({ results: [] })).toThrow(WireFormatError);
  });
});
