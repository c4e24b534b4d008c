/*
 * Renders price blocks and product tiles from JSON-shaped fixtures and checks the texts, callbacks
 * and controls that come out. The price cases go through priceOf, which mounts one
 * ProductPriceInfo and reads its parts back as plain strings, while the band and tile tests query
 * the screen themselves. The add-to-basket cases change the shared Configuration, so the tile
 * tests reset it after each run.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../../configuration';
import { Environment } from '../../../environment';
import { productFixture, renderInScopes } from '../../../testing/sections_test_support';
import { ProductPriceInfo } from './product_price_info';
import { ProductsCarouselSectionCell } from './products_carousel_section_cell';

function priceOf(json: Record<string, unknown>): { caption: string; whole: string; decimals: string; unit: string; limit: string | null } {
  // Call this once per test: a second block on the screen would give getByTestId two matches, and
  // it throws on more than one.
  renderInScopes(<ProductPriceInfo product={productFixture(json)} />);
  return {
    caption: screen.getByTestId('product-price-caption').textContent,
    whole: screen.getByTestId('product-price-whole').textContent,
    decimals: screen.getByTestId('product-price-decimals').textContent,
    unit: screen.getByTestId('product-price-unit').textContent,
    limit: screen.queryByTestId('product-price-limit')?.textContent ?? null,
  };
}

describe('ProductsCarouselSectionCellPrice', () => {
  // The caption comes from productPriceCaption and the amount from Product.currentPrice, two
  // separate choices, so each row expects both. With a plain 4.99, a loyalty price of 4.49 and a
  // multi-buy price of 3.5, the caption must be the multi-buy text and the amount 3 and 50.
  it.each<[string, Record<string, unknown>, { caption: string; whole: string; decimals: string }]>([
    ['a plain price has no caption', { price: '7.99' }, { caption: '', whole: '7', decimals: '99' }],
    ['a loyalty-card price alone', { price: '', price_loyalty: '3.99' }, { caption: 'z TAVIkartą', whole: '3', decimals: '99' }],
    [
      'a loyalty-card price with a price rule',
      { price_loyalty: '3.99', price_logic: 'przy zakupie 2 szt.' },
      { caption: 'Cena z TAVIkartą\nprzy zakupie 2 szt.', whole: '3', decimals: '99' },
    ],
    [
      'an e-shop price wins over the loyalty-card price',
      { price_loyalty: '3.99', price_cnc: '3.49' },
      { caption: 'TANIEJ W E-SKLEPIE', whole: '3', decimals: '49' },
    ],
    [
      'a multi-buy rule shows its caption and its price',
      { price: '4.99', price_loyalty: '4.49', price_logic_cc: { amount: 2, price: 3.5, text: '2 szt. za 7 zł' } },
      { caption: '2 szt. za 7 zł', whole: '3', decimals: '50' },
    ],
    ['an app price alone', { price: '5.99', price_with_app: '4.99' }, { caption: 'Cena z aplikacją', whole: '4', decimals: '99' }],
    [
      'an app price with a price rule',
      { price_with_app: '4.99', price_logic: 'do 3 szt.' },
      { caption: 'Cena z aplikacją\ndo 3 szt.', whole: '4', decimals: '99' },
    ],
    ['a price rule alone', { price: '9.99', price_logic: '2+1 gratis' }, { caption: '2+1 gratis', whole: '9', decimals: '99' }],
    ['a price without a point has no decimals', { price: 5 }, { caption: '', whole: '5', decimals: '' }],
    ['one decimal is filled up to two', { price: '4.5' }, { caption: '', whole: '4', decimals: '50' }],
    ['no price at all shows 0,00', { price: '' }, { caption: '', whole: '0', decimals: '00' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the caption, whole and decimals named in the row; the unit and
    // limit that priceOf also returns have their own tests below.
    expect(priceOf(json)).toMatchObject(expected);
  });

  // The last row keeps the KG unit next to the rule's unit to show which wins: productPerUnitText
  // tests the rule's unit first, so '/ kg' gives way to '/100 g'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a piece product', {}, '/1 szt.'],
    ['a weight product', { unit: 'KG' }, '/ kg'],
    ['the price rule unit replaces either', { unit: 'KG', price_logic_unit: '100 g' }, '/100 g'],
  ])('shows the per-unit text of %s', (_, json, unit) => {
    expect(priceOf(json).unit).toBe(unit);
  });

  // For 0 and for text that is not a number the whole line has to be absent, not empty, hence
  // null. The other rows fix the number format: '3.000' loses its zeros and '2.5' gets a decimal
  // comma.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no limit', {}, null],
    ['a limit of 0', { limit: '0' }, null],
    ['a limit that is not a number', { limit: 'dwa' }, null],
    ['a piece limit', { limit: '3.000' }, 'Limit dzienny: 3 szt.'],
    ['a weight limit', { limit: '2.5', unit: 'KG' }, 'Limit dzienny: 2,5 kg'],
  ])('daily limit line for %s', (_, json, line) => {
    expect(priceOf(json).limit).toBe(line);
  });
});

describe('ProductPriceInfo', () => {
  // The rows follow the branches of regularPriceText. An e-shop price brings up the plain price; a
  // blank plain price falls through to the promotional one, which needs a loyalty or app price
  // beside it; with neither trigger the text is empty and no band is rendered.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a plain price with an e-shop price', { price: '4.99', price_cnc: '3.99' }, 'Cena regularna: 4,99'],
    ['a promotional price under a loyalty price', { price: '', price_promotional: '5.49', price_loyalty: '4.99' }, 'Cena regularna: 5,49'],
    ['plain and promotional prices alone', { price: '6.99', price_promotional: '5.49' }, null],
  ])('regular-price band for %s', (_, json, band) => {
    renderInScopes(<ProductPriceInfo product={productFixture(json)} />);
    expect(screen.queryByTestId('product-regular-price')?.textContent ?? null).toBe(band);
  });

  it('shows the promotional text above the price', () => {
    renderInScopes(<ProductPriceInfo product={productFixture({ promotional_text: 'NOWOŚĆ' })} />);
    expect(screen.getByTestId('product-promotional-text')).toHaveTextContent('NOWOŚĆ');
  });
});

describe('ProductsCarouselSectionCell', () => {
  afterEach(() => {
    // The environment is shared by the whole module, so a value set by one test would otherwise
    // decide which buttons the next test's tile shows.
    Configuration.resetForTesting(undefined);
  });

  it('opens the product on a tap and adds to a list only from its button', async () => {
    const user = userEvent.setup();
    const onProductPressed = vi.fn();
    const onAddToListPressed = vi.fn();
    const product = productFixture({ id: 12, name: 'Ser żółty' });
    renderInScopes(
      <ProductsCarouselSectionCell product={product} onProductPressed={onProductPressed} onAddToListPressed={onAddToListPressed} />,
    );

    // The button lies inside the tile's clickable area. Its handler stops the click from bubbling;
    // without that, the same tap would also open the product.
    await user.click(screen.getByTestId('add-to-list-button'));
    expect(onAddToListPressed).toHaveBeenCalledWith(product);
    expect(onProductPressed).not.toHaveBeenCalled();

    await user.click(screen.getByText('Ser żółty'));
    expect(onProductPressed).toHaveBeenCalledWith(product);
    // Still one call, the one from the button: a tap on the name must not reach the list callback.
    expect(onAddToListPressed).toHaveBeenCalledTimes(1);
  });

  it('opens the product from the keyboard through its name, with no control nested in another', async () => {
    const user = userEvent.setup();
    const onProductPressed = vi.fn();
    const product = productFixture({ id: 12, name: 'Ser żółty' });
    renderInScopes(<ProductsCarouselSectionCell product={product} onProductPressed={onProductPressed} onAddToListPressed={vi.fn()} />);

    const open = screen.getByRole('button', { name: 'Ser żółty' });
    open.focus();
    // The name button has no handler of its own. Enter makes the browser fire a click on it, which
    // bubbles to the tile's handler; a second handler on the button would make the count below 2.
    await user.keyboard('{Enter}');
    expect(onProductPressed).toHaveBeenCalledTimes(1);
    for (const control of screen.getAllByRole('button')) {
      // closest also tests the element it starts from, so the search begins at the parent;
      // otherwise every button would find itself.
      expect(control.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
  });

  it('labels the button "Dodaj do listy", and shows only the icon for a click-and-collect product', () => {
    const { rerender } = renderInScopes(<ProductsCarouselSectionCell product={productFixture({})} />);
    expect(screen.getByTestId('add-to-list-button')).toHaveTextContent('Dodaj do listy');
    rerender(<ProductsCarouselSectionCell product={productFixture({ is_click_and_collect: true })} />);
    // An empty expected string passes only when the element has no text at all. The aria-label is
    // not text content, so the button keeps its accessible name with the icon alone.
    expect(screen.getByTestId('add-to-list-button')).toHaveTextContent('');
  });

  it('shows the photo resized for a product tile', () => {
    const { container } = renderInScopes(
      <ProductsCarouselSectionCell product={productFixture({ photo: 'https://img.example.com/media/ser.jpg' })} />,
    );
    // The address can be read without any picture arriving, because the img element is in the page
    // from the start and is merely transparent while loading. The requested width of 168 equals
    // the side of the tile's photo box.
    expect(container.querySelector('img[src*="ser.jpg"]')?.getAttribute('src')).toBe(
      'https://img.example.com/cdn-cgi/image/dpr=2,format=webp,quality=90,width=168/media/ser.jpg',
    );
  });

  // The two rows reach the same result by different halves of showsAddToBasket: the first stops at
  // isInitialized, before currentEnvironment is read, and the second depends on the environment's
  // flag.
  it.each([
    ['before the environment is set', undefined],
    ['in the production environment', Environment.prod],
  ])('offers no add-to-basket control %s', (_, env) => {
    Configuration.resetForTesting(env);
    // A basket callback is passed on purpose, so the missing control can only come from the
    // environment and not from a missing handler.
    renderInScopes(<ProductsCarouselSectionCell product={productFixture({})} onAddToBasketPressed={vi.fn()} />);
    const cell = screen.getByTestId('product-cell');
    expect(within(cell).queryByTestId('add-to-basket-button')).toBeNull();
    // The exact list also fixes the document order, and with it the tab order: the name first,
    // then the list button.
    expect(
      within(cell)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid')),
    ).toEqual(['product-cell-open', 'add-to-list-button']);
  });
});
