/*
 * Tests how the contributors cubit splits a list into creator and others, and how a reload moves
 * through its states. `cubitFor` pairs a cubit with a fake use case that gives one fixed answer
 * and records its calls, so no repository is needed.
 */
import { describe, expect, it } from 'vitest';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BasicShoppingListContributorsArguments } from '../basic_shopping_list_details/basic_shopping_list_details_arguments';
import { BasicShoppingListContributorsCubit } from './basic_shopping_list_contributors_cubit';

/**
 * Without an owner the key is left out altogether, not set to undefined.
 */
const list = (contributors: string[], owner?: string): BasicShoppingList => ({
  id: 3,
  name: 'Działka',
  contributors,
  products: [],
  ...(owner === undefined ? {} : { owner }),
});
/**
 * By default a reload answers with the same list the cubit was opened with.
 */
const cubitFor = (l: BasicShoppingList, answer: Result<BasicShoppingList> = Result.success(l)) => {
  const calls: unknown[] = [];
  const cubit = new BasicShoppingListContributorsCubit(new BasicShoppingListContributorsArguments(l), {
    call: (p: unknown) => {
      calls.push(p);
      return Promise.resolve(answer);
    },
  });
  return { cubit, calls };
};

describe('BasicShoppingListContributorsCubit', () => {
  // In the last row the missing owner counts as '', so the blank entry is filtered out as if it
  // were the owner.
  it.each([
    { contributors: ['B'], owner: 'B', creator: 'B', others: [] },
    { contributors: ['A', 'B'], owner: 'B', creator: 'B', others: ['A'] },
    { contributors: ['A', '', 'C'], owner: undefined, creator: '', others: ['A', 'C'] },
  ])('owner $owner of $contributors: creator "$creator", the others $others', ({ contributors, owner, creator, others }) => {
    const { cubit, calls } = cubitFor(list(contributors, owner));
    expect(cubit.creator).toBe(creator);
    expect(cubit.contributors).toEqual(others);
    // Creator and contributors come from the list passed in; reading them asks for nothing.
    expect(calls).toEqual([]);
  });

  it('reloads the contributors only, through loading', async () => {
    // The answer also carries another name, to show that a reload leaves the opened list's name in
    // place.
    const { cubit } = cubitFor(list(['B'], 'B'), Result.success({ ...list(['B', 'A'], 'B'), name: 'Inna' }));
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.type));
    await cubit.getShoppingList();
    expect(seen).toEqual(['loading', 'loaded']);
    expect(cubit.contributors).toEqual(['A']);
    expect(cubit.shoppingListName).toBe('Działka');
  });

  it('a failed reload shows the error and goes back to the contributors from before', async () => {
    const { cubit } = cubitFor(list(['A', 'B'], 'B'), Result.failure(AppError.connection()));
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.type));
    await cubit.getShoppingList();
    // The error is a passing state: `loaded` follows at once with the old contributors, still
    // including the owner.
    expect(seen).toEqual(['loading', 'error', 'loaded']);
    expect(cubit.state).toEqual({ type: 'loaded', contributors: ['A', 'B'] });
  });
});
