/*
 * Exercises the recipe row through what a user sees: the time and price on a tile, the press
 * callback, and the favourite hearts. The heart test uses a real favourites cubit over use cases
 * that keep their list in memory, so a click runs through the cubit and back to the tiles. Two
 * sections under one provider show that the hearts follow shared state and not the tile that was
 * clicked.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../../../domain/entities/recipe';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { FavoriteRecipesCubit } from '../../favorite_recipes/favorite_recipes_cubit';
import { RecipesSection } from './recipes_section';
import { renderInScopes } from '../../../testing/sections_test_support';

/**
 * The extra fields are spread last, so a test states only what matters to it and overrides the
 * defaults.
 */
const recipe = (id: number, extra: Partial<Recipe> = {}): Recipe => ({
  category: '',
  description: '',
  executionTime: 30,
  id,
  image: '',
  ingredients: [],
  name: `Przepis ${String(id)}`,
  pricePerPerson: '6.50',
  recipeOfTheWeek: false,
  videoUrl: '',
  ...extra,
});

function inMemoryFavorites(failAdd = false) {
  // Each call has its own list, so favourites added in one round do not carry over to the next.
  let stored: Recipe[] = [];
  return new FavoriteRecipesCubit({
    get: { call: () => Promise.resolve(Result.success(stored)) },
    add: {
      call: ({ recipe: r }) => {
        // The failure comes as a resolved Result, not as a rejected promise, and leaves the stored
        // list as it was.
        if (failAdd) return Promise.resolve(Result.failure(AppError.unknown()));
        // Builds a new array instead of pushing, so lists handed out in earlier results do not
        // change afterwards.
        stored = [...stored, r];
        return Promise.resolve(Result.success(stored));
      },
    },
    remove: {
      call: ({ id }) => {
        stored = stored.filter((r) => r.id !== id);
        return Promise.resolve(Result.success(stored));
      },
    },
  });
}

afterEach(() => {
  cleanup();
});

describe('RecipesSection', () => {
  it('shows time and price; a tile without them shows only its name', () => {
    // Taking executionTime out by destructuring leaves the key absent from `bare`, and the price
    // of one space stands for a blank one. The next line confirms that the default recipe did have
    // a time to remove.
    const { executionTime, ...bare } = recipe(2, { pricePerPerson: ' ' });
    expect(executionTime).toBe(30);
    renderInScopes(<RecipesSection recipes={[recipe(1), bare]} title="Obiady" showFavoriteRecipeButton={false} />);
    const [first, second] = screen.getAllByTestId('recipe-section-cell');
    expect(within(first!).getByTestId('recipe-cell-time')).toHaveTextContent('30 min');
    // The price '6.50' is expected with a decimal comma, while the recipe keeps the dot.
    expect(within(first!).getByTestId('recipe-cell-price')).toHaveTextContent('6,50 zł / os.');
    expect(within(second!).queryByTestId('recipe-cell-time')).toBeNull();
    expect(within(second!).queryByTestId('recipe-cell-price')).toBeNull();
    expect(screen.queryByTestId('favorite-recipe-icon')).toBeNull();
  });

  it('a tile calls back with its recipe; without a callback it does nothing', async () => {
    const user = userEvent.setup();
    const onRecipePressed = vi.fn();
    const { rerender } = renderInScopes(
      <RecipesSection recipes={[recipe(1)]} title="Obiady" showFavoriteRecipeButton={false} onRecipePressed={onRecipePressed} />,
    );
    await user.click(screen.getByRole('button', { name: /Przepis 1/ }));
    // The arguments are compared by value, so a second recipe(1) matches the one that was
    // rendered.
    expect(onRecipePressed).toHaveBeenCalledWith(recipe(1));
    rerender(<RecipesSection recipes={[recipe(1)]} title="Obiady" showFavoriteRecipeButton={false} />);
    // Once the callback is gone the tile is a disabled button, which is how "does nothing" shows
    // on the page.
    expect(screen.getByRole('button', { name: /Przepis 1/ })).toBeDisabled();
  });

  it('a heart changes every tile of the same recipe at once; a failed change leaves them', async () => {
    const user = userEvent.setup();
    for (const failAdd of [false, true]) {
      const cubit = inMemoryFavorites(failAdd);
      const { unmount } = renderInScopes(
        <BlocProvider token={FavoriteRecipesCubit} value={cubit}>
          <RecipesSection recipes={[recipe(1), recipe(2)]} title="A" showFavoriteRecipeButton />
          <RecipesSection recipes={[recipe(1)]} title="B" showFavoriteRecipeButton />
        </BlocProvider>,
      );
      // The hearts come in document order: recipes 1 and 2 of section A, then recipe 1 of section
      // B.
      const hearts = screen.getAllByTestId('favorite-recipe-icon');
      await user.click(hearts[0]!);
      await waitFor(() => expect(hearts[0]).toHaveAttribute('aria-pressed', String(!failAdd)));
      // A successful click on the first heart also turns the third, since both show recipe 1,
      // while recipe 2 between them stays off. A failed add leaves all three off.
      expect(hearts.map((h) => h.getAttribute('aria-pressed'))).toEqual(failAdd ? ['false', 'false', 'false'] : ['true', 'false', 'true']);
      // The next round looks up hearts across the whole screen, so this tree has to go first or
      // its three would be found as well.
      unmount();
    }
  });
});
