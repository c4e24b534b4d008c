// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { WireRecipe } from '../fixtures/recipes.mjs' */
import { HttpError, detail, json, notFoundBody } from '../http_helpers.mjs';
import { recipeFixtures } from '../fixtures/recipes.mjs';

/** @param {Router} router */
export function registerRecipesRoutes(router) {
  router.get('recipes/', listRecipes);
  router.get('recipes/:id/', getRecipe);
}

/** The numeric bounds the list takes, each with the field it bounds. */
const bounds = /** @type {const} */ ([
  ['number_of_people__gte', 'number_of_people', 1],
  ['number_of_people__lte', 'number_of_people', -1],
  ['price_per_person__gte', 'price_per_person', 1],
  ['price_per_person__lte', 'price_per_person', -1],
  ['execution_time__gte', 'execution_time', 1],
  ['execution_time__lte', 'execution_time', -1],
]);

/** @param {WireRecipe} r @param {'number_of_people' | 'price_per_person' | 'execution_time'} field */
function numberOf(r, field) {
  const v = r[field];
  if (v === null) return undefined;
  return typeof v === 'number' ? v : Number(v);
}

/**
 * "recipes/": optional "category" (a slug), the six bounds (inclusive; a recipe without the
 * bounded value is left out) and "execution_difficulty". A bound that is no number answers 400.
 * @param {RequestContext} ctx
 */
function listRecipes(ctx) {
  const q = ctx.query;
  let list = [...recipeFixtures];
  const category = q.get('category');
  if (category !== null && category !== '') list = list.filter((r) => r.category === category);
  for (const [key, field, side] of bounds) {
    const text = q.get(key);
    if (text === null) continue;
    const bound = Number(text);
    if (text === '' || !Number.isFinite(bound)) throw new HttpError(400, { [key]: ['Wprowadź liczbę.'] });
    list = list.filter((r) => {
      const v = numberOf(r, field);
      return v !== undefined && (side === 1 ? v >= bound : v <= bound);
    });
  }
  const difficulty = q.get('execution_difficulty');
  if (difficulty !== null) {
    if (!['easy', 'medium', 'hard'].includes(difficulty))
      throw new HttpError(400, { execution_difficulty: ['Nieznany poziom trudności.'] });
    list = list.filter((r) => r.execution_difficulty === difficulty);
  }
  return json(list);
}

/** @param {RequestContext} ctx */
function getRecipe(ctx) {
  const id = ctx.params['id'] ?? '';
  if (!/^\d+$/.test(id)) throw new HttpError(404, detail('Nie znaleziono.'));
  const recipe = recipeFixtures.find((r) => r.id === Number(id));
  if (recipe === undefined) throw new HttpError(404, notFoundBody);
  return json(recipe);
}
