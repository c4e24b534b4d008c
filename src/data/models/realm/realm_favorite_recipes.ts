import { asList, asObject, optInt, optString, reqInt, reqString } from '../remote/wire_reader';

/** One stored favourite: only what a tile shows. */
export interface RealmRecipe {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** "easy", "medium" or "hard" as written; any other text reads back as no difficulty. */
  readonly executionDifficulty?: string;
  readonly executionTime?: number;
  readonly numberOfPeople?: number;
  readonly pricePerPerson: string;
}

/** The favourites record, always under "favoriteRecipesKey"; oldest first. */
export interface RealmFavoriteRecipes {
  readonly primaryKey: string;
  readonly recipes: readonly RealmRecipe[];
}

function readRecipe(value: unknown): RealmRecipe {
  const o = asObject(value, 'RealmRecipe');
  const recipe: { -readonly [K in keyof RealmRecipe]: RealmRecipe[K] } = {
    id: reqInt(o, 'id'),
    name: reqString(o, 'name'),
    image: reqString(o, 'image'),
    pricePerPerson: reqString(o, 'pricePerPerson'),
  };
  const difficulty = optString(o, 'executionDifficulty');
  if (difficulty !== undefined) recipe.executionDifficulty = difficulty;
  const time = optInt(o, 'executionTime');
  if (time !== undefined) recipe.executionTime = time;
  const people = optInt(o, 'numberOfPeople');
  if (people !== undefined) recipe.numberOfPeople = people;
  return recipe;
}

export const RealmFavoriteRecipes = {
  /** Checks a stored record; one entry without id, name, image or price rejects it. */
  fromRecord(value: unknown): RealmFavoriteRecipes {
    const o = asObject(value, 'RealmFavoriteRecipes');
    return { primaryKey: reqString(o, 'primaryKey'), recipes: asList(o['recipes'], 'recipes').map(readRecipe) };
  },
};
