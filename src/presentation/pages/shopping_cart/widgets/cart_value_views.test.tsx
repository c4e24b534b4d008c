/*
 * Checks the texts a shopper reads in the cart: line totals, unit prices, line switches, the money
 * summary and the availability messages. Components are rendered inside a localization scope and
 * read back from the DOM, while the price splitter and the message builder are called directly.
 * The expected texts are Polish, so a changed translation or number format breaks these tests too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CartProduct } from '../../../../domain/entities/shopping_cart';
import { line } from '../../../../testing/cart_fixtures';
import { AppLocale, LocalizationScope, S } from '../../../generated/l10n';
import { availabilityErrorMessage } from '../sections/cart_footer';
import { CartProductCell, splitCellPrice } from './cart_product_cell';
import { CartProductsValue } from './cart_products_value';

/**
 * Every callback is the same mock, since these tests look only at what is shown and never at a
 * press.
 */
function cell(product: CartProduct, showDelete = true) {
  const noop = vi.fn();
  return render(
    <LocalizationScope>
      <CartProductCell
        product={product}
        showDelete={showDelete}
        onAcceptSubstitution={noop}
        onAdd={noop}
        onCut={noop}
        onMill={noop}
        onDelete={noop}
        onProductPressed={noop}
        onSubtract={noop}
      />
    </LocalizationScope>,
  );
}

describe('cart line value views', () => {
  // Weight quantities count tenths of a kilogram: 3 at 19.99 is 0.3 × 19.99 = 5.997, shown as 6,00
  // zł. A struck-through total is expected only where price is above ccPrice, as in 2 × 5 against
  // 2 × 4.5.
  it.each<[string, Partial<CartProduct>, string[]]>([
    ['a lower online price shows the old total struck through', { price: 5, ccPrice: 4.5, quantity: 2 }, ['10,00 zł', '9,00 zł']],
    ['an equal price shows one amount', { price: 4.5, ccPrice: 4.5, quantity: 2 }, ['9,00 zł']],
    ['a higher online price shows one amount', { price: 4, ccPrice: 4.5, quantity: 2 }, ['9,00 zł']],
    ['0.3 kg at 19.99 rounds to 6,00 zł', { unit: 'weight', price: 19.99, ccPrice: 19.99, quantity: 3 }, ['6,00 zł']],
  ])('%s', (_n, extra, amounts) => {
    const { container } = cell(line('1', extra));
    const shown = [...container.querySelectorAll('span')]
      .map((s) => s.textContent)
      .filter((t) => t.endsWith('zł') && !t.includes(' '.repeat(2)));
    // The anchored pattern keeps only spans that hold exactly one amount. A wrapper whose text
    // joins two amounts also ends in "zł" but fails here, so no total is counted twice.
    expect(shown.filter((t) => /^\d+,\d\d zł$/.test(t))).toEqual(amounts);
  });

  it.each([
    ['4.0', '4', '00'],
    ['12.5', '12', '50'],
    ['4.999', '4', '99'],
    ['7', '7', ''],
  ])('unit price %s shows %s and %s', (text, whole, decimals) => {
    // Decimals are cut and not rounded, as 4.999 gives 99, and a price without a point gives an
    // empty decimal part.
    expect(splitCellPrice(text)).toEqual({ whole, decimals });
  });

  it('switches follow the line: slicing and mincing only when offered; no delete keeps the name width', () => {
    // Only isCuttable is set on top of the fixture, so the slicing text must appear and the
    // mincing text must not.
    cell(line('1', { isCuttable: true }), false);
    expect(screen.getByTestId('cart-line-substitution')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-delete')).toBeNull();
    expect(document.body.textContent).toContain('W plastrach');
    expect(document.body.textContent).not.toContain('Mielone');
  });
});

describe('money summary', () => {
  it.each<[string, { deliveryCost?: number; packagingCost?: number }, string[]]>([
    ['without delivery and packaging: two rows', {}, ['Wartość zamówienia', 'Do zapłaty*']],
    ['a delivery cost of 0 still shows', { deliveryCost: 0 }, ['Wartość zamówienia', 'Koszt dowozu', 'Do zapłaty*']],
    ['both costs', { deliveryCost: 14.99, packagingCost: 1.5 }, ['Wartość zamówienia', 'Koszt dowozu', 'Koszt opakowania', 'Do zapłaty*']],
  ])('%s', (_n, costs, labels) => {
    // The total is worked out here because the component shows orderValue as given; with both
    // costs it is 15 + 14.99 + 1.5 = 31.49.
    const { container } = render(
      <LocalizationScope>
        <CartProductsValue productsValue={15} orderValue={15 + (costs.deliveryCost ?? 0) + (costs.packagingCost ?? 0)} {...costs} />
      </LocalizationScope>,
    );
    // Picks the label of each row. The info lines are spans too, but they follow the rows inside
    // their parent and so are never a first child.
    const rows = [...container.querySelectorAll('div > div > span:first-child')].map((s) => s.textContent);
    expect(rows).toEqual(labels);
    expect(screen.getByTestId('cart-products-value').textContent).toBe('15,00 zł');
  });
});

describe('availability dialog lines', () => {
  const s = S.load(new AppLocale('pl', 'PL'));
  it.each<[string, CartProduct, { quantity?: number; price?: number }, string]>([
    [
      'a new price',
      line('1', { name: 'Ser', ccPrice: 12.49 }),
      { price: 12.99 },
      'Cena produktu Ser uległa zmianie z 12,49 zł na 12,99 zł',
    ],
    [
      '1.5 kg of which 0.05 left: not available',
      line('1', { name: 'Banany', unit: 'weight', quantity: 15 }),
      { quantity: 0.05 },
      'Brak produktu Banany. W celu sfinalizowania transakcji musisz z niego zrezygnować.',
    ],
    [
      '1.5 kg of which 0.8 left',
      line('1', { name: 'Banany', unit: 'weight', quantity: 15 }),
      { quantity: 0.8 },
      'Brak wystarczającej ilości produktu Banany. Maksymalna ilość to: 0,8 kg',
    ],
    [
      'both parts, price first',
      line('1', { name: 'Ser', ccPrice: 5, quantity: 4 }),
      { quantity: 2, price: 6 },
      'Cena produktu Ser uległa zmianie z 5,00 zł na 6,00 zł\nBrak wystarczającej ilości produktu Ser. Maksymalna ilość to: 2 szt.',
    ],
  ])('%s', (_n, product, diff, text) => {
    // The diff holds just the values that changed; a missing price or quantity must add no
    // sentence. With both present, the price sentence comes first and a line break separates the
    // two.
    expect(availabilityErrorMessage({ product, ...diff }, s)).toBe(text);
  });
});
