/*
 * Checks the e-shopping screen at two levels. The first group renders the body inside a real
 * router, with a fake session and localized texts, then looks at the rows, the icons and the two
 * kinds of tap. The second group calls the category handler directly with recording callbacks, so
 * its choice between store list, listing and question is tested without rendering anything. Both
 * groups build their categories with the same small factory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Category } from '../../../domain/entities/category';
import { BlocProvider } from '../../../platform/bloc';
import { route, Router, RouterView } from '../../../platform/navigation';
import { FakeSession } from '../../../testing/cart_test_support';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { LocalizationScope } from '../../generated/l10n';
import { onCategoryPressed } from './e_shopping_category_handler';
import { EShoppingBody } from './e_shopping_page';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="8"/></svg>';
/**
 * Builds a category with harmless defaults. Passing undefined as the id leaves the key out
 * altogether instead of storing an undefined value, and `extra` is spread last so that it can
 * override any default.
 */
const category = (id: number | undefined, name: string, extra: Partial<Category> = {}): Category => ({
  alertMsg: '',
  icon: svg,
  ...(id === undefined ? {} : { id }),
  name,
  numbers: [],
  showWarning: false,
  ...extra,
});

/**
 * Mounts the body at its own route and resolves once the heading is on screen, so callers can
 * query at once. The router is returned so that a test can spy on its navigation.
 */
async function showBody(categories: readonly Category[], onPressed: (c: Category) => void = () => undefined) {
  const router = new Router({
    routes: [route({ path: '/e-shopping', builder: () => <EShoppingBody categories={categories} onCategoryPressed={onPressed} /> })],
    initialLocation: '/e-shopping',
    onError: () => undefined,
  });
  // The router must have settled on its initial location before rendering, and act lets React
  // process whatever that triggers.
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={new FakeSession().asSession()}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  await screen.findByText('Kategorie');
  return router;
}

describe('e-shopping body', () => {
  it('no categories: the store card, the check button and the heading, nothing under it', async () => {
    await showBody([]);
    expect(screen.getByTestId('user-store-info-button')).toBeTruthy();
    expect(screen.getByTestId('e-shopping-check-delivery').textContent).toContain('Sprawdź czy dowozimy do Ciebie');
    // An empty list must leave no child at all, which also rules out a stray separator.
    expect(screen.getByTestId('e-shopping-categories').childElementCount).toBe(0);
  });

  it('rows in order with a line between neighbours only; a tap passes that row’s category', async () => {
    // The middle category has no id, so the test also covers a row whose key is made from its
    // index alone.
    const categories = [category(1, 'Pieczywo'), category(undefined, 'Napoje'), category(8, 'Chemia domowa')];
    const pressed: Category[] = [];
    await showBody(categories, (c) => pressed.push(c));
    expect(screen.getAllByTestId('e-shopping-category').map((row) => row.textContent)).toEqual(['Pieczywo', 'Napoje', 'Chemia domowa']);
    // Three rows have two gaps between them, so a line above the first row or below the last would
    // make this count wrong.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    const third = screen.getAllByTestId('e-shopping-category')[2];
    // Narrows the type for the click below and gives a clear failure if the row is missing.
    if (third === undefined) throw new Error('no third row');
    await act(async () => {
      fireEvent.click(third);
      // Gives work that the click starts asynchronously one timer turn to finish inside act,
      // before the assertion looks at the result.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pressed).toEqual([categories[2]]);
  });

  // The last text is not blank, so it gets past the blank check in the cell and reaches the image
  // widget, whose fallback must draw the same empty box.
  it.each([
    ['an empty icon', ''],
    ['a blank icon', '   '],
    ['text that is no SVG picture', '<script>alert(1)</script>'],
  ])('%s gives an empty box before the name', async (_name, icon) => {
    await showBody([category(1, 'Pieczywo', { icon })]);
    expect(screen.getByTestId('e-shopping-category-blank-icon')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
  });

  it('an SVG icon is shown as an image of a data address, never as markup in the page', async () => {
    // Plants a script inside an otherwise valid picture: the picture must still be shown, but
    // without the script.
    await showBody([category(1, 'Pieczywo', { icon: svg.replace('<circle', '<script>alert(1)</script><circle') })]);
    const image = screen.getByTestId('e-shopping-category').querySelector('img');
    expect(image?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    // The address is percent-encoded, so it is decoded before the search; otherwise an escaped
    // script tag could go unnoticed.
    expect(decodeURIComponent(image?.getAttribute('src') ?? '')).not.toContain('script');
    // The circle exists only inside the image address. Finding it as an element would mean the
    // markup had been inlined into the page.
    expect(document.querySelector('svg circle')).toBeNull();
  });

  it('the check button opens the check on top of the page', async () => {
    const router = await showBody([]);
    // The push is stubbed because this router knows only the e-shopping route. The test is about
    // the requested path, not about arriving there.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.click(screen.getByTestId('e-shopping-check-delivery'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(push.mock.calls.map((call) => call[0])).toEqual(['/e-shopping/check-delivery']);
  });
});

describe('a tapped category', () => {
  // Runs the handler once and returns what it pushed and asked. With `answerYes` false or left
  // out, the question is recorded and the yes callback is not run, which is how "Nie" is modelled.
  const run = (c: Category, storeNumber: number | undefined, answerYes?: boolean) => {
    const pushes: unknown[][] = [];
    const questions: string[] = [];
    onCategoryPressed(c, {
      // Keeps the whole argument list, so an expected entry of just the store list path also
      // proves that no extra data was passed.
      push: (...args) => pushes.push(args),
      storeNumber: () => storeNumber,
      confirm: (message, onYes) => {
        questions.push(message);
        if (answerYes === true) onYes();
      },
    });
    return { pushes, questions };
  };
  // The expected push for a category listing. Store 107 is fixed here, so cases using this helper
  // must run with that same store.
  const listing = (id: number, title: string) => [
    '/e-shopping/category-listing',
    { type: 'clickAndCollectListing', ccCategoryId: id, storeNumber: 107, title, loadOnEmptyQuery: true },
  ];

  // A listing needs both an id and a store number. The second case has a store but no id and the
  // third an id but no store, and both end at the store list.
  it.each([
    ['with an id and a store: its listing for that store', category(3, 'Pieczywo'), 107, [listing(3, 'Pieczywo')]],
    ['without an id: the store list, whatever the store', category(undefined, 'Napoje'), 107, [['/stores']]],
    ['without a store: the store list', category(3, 'Pieczywo'), undefined, [['/stores']]],
  ] as const)('%s', (_name, c, store, pushes) => {
    expect(run(c, store)).toEqual({ pushes, questions: [] });
  });

  it('a category with a warning asks first: "Nie" opens nothing, "Tak" the listing', () => {
    const beer = category(6, 'Piwo', { showWarning: true, alertMsg: 'Tylko dla pełnoletnich.' });
    expect(run(beer, 107, false)).toEqual({ pushes: [], questions: ['Tylko dla pełnoletnich.'] });
    // The listing is the same as for a category without a warning; the question only delays it,
    // and it is asked once.
    expect(run(beer, 107, true)).toEqual({ pushes: [listing(6, 'Piwo')], questions: ['Tylko dla pełnoletnich.'] });
  });
});
