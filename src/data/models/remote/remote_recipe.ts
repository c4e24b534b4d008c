import { WireFormatError } from '../../../domain/errors/app_error';
import { pruned } from '../../../domain/entities/optional_fields';
import { asList, asObject, optBool, optInt, optList, optString, type JsonObject } from './wire_reader';

const difficulties = ['easy', 'medium', 'hard'] as const;

export type RemoteRecipeExecutionDifficulty = (typeof difficulties)[number];

/** One recipe of "recipes/" and of the recipes sections; every key may be missing or null. */
export interface RemoteRecipe {
  readonly category?: string;
  readonly description?: string;
  readonly executionDifficulty?: RemoteRecipeExecutionDifficulty;
  readonly executionTime?: number;
  readonly id?: number;
  readonly image?: string;
  /** Null elements are kept as absent. */
  readonly ingredients?: readonly (string | undefined)[];
  readonly name?: string;
  readonly numberOfPeople?: number;
  readonly pricePerPerson?: string;
  readonly recipeOfTheWeek?: boolean;
  readonly videoUrl?: string;
}

function readDifficulty(o: JsonObject): RemoteRecipeExecutionDifficulty | undefined {
  const word = optString(o, 'execution_difficulty');
  if (word === undefined) return undefined;
  const found = difficulties.find((d) => d === word);
  if (found === undefined) throw new WireFormatError(`execution_difficulty: unknown value ${JSON.stringify(word)}`);
  return found;
}

function readIngredient(item: unknown): string | undefined {
  if (item === null || item === undefined) return undefined;
  if (typeof item !== 'string') throw new WireFormatError('ingredients: expected text elements');
  return item;
}

export const RemoteRecipe = {
  /** Strict: a value of the wrong type, or an unknown difficulty, fails the whole read. */
  fromJson(json: unknown): RemoteRecipe {
    const o = asObject(json, 'recipe');
    return pruned<RemoteRecipe>({
      category: optString(o, 'category'),
      description: optString(o, 'description'),
      executionDifficulty: readDifficulty(o),
      executionTime: optInt(o, 'execution_time'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      ingredients: optList(o, 'ingredients', readIngredient),
      name: optString(o, 'name'),
      numberOfPeople: optInt(o, 'number_of_people'),
      pricePerPerson: optString(o, 'price_per_person'),
      recipeOfTheWeek: optBool(o, 'recipe_of_the_week'),
      videoUrl: optString(o, 'video_url'),
    });
  },

  /** The list answer of "recipes/": one bad element fails it all. */
  listFromJson(json: unknown): readonly RemoteRecipe[] {
    return asList(json, 'recipes').map((item) => RemoteRecipe.fromJson(item));
  },
};
