/*
 * Puts each listed price through taviPriceParts and then through a rendered TaviPrice, so the
 * split and its display are held to the same expected text. Further tests cover a blank unit and
 * an absent or non-finite price, where the unit line or the whole view is left out. The last one
 * pins the inline styles of the figures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors, AppFonts, cssColor } from '../../styles';
import { TaviPrice, taviPriceParts } from './tavi_price';

describe('TaviPrice', () => {
  it.each([
    // Rounded to whole cents before splitting: 4.35 is 4.3499999999999996 as a float.
    [4.35, '4', '35'],
    [10, '10', '00'],
    [0.1 + 0.2, '0', '30'],
    [12.5, '12', '50'],
    [7, '7', '00'],
    [1.005, '1', '01'],
    [2.999, '3', '00'],
    [19.99, '19', '99'],
    [0, '0', '00'],
  ])('of %d shows %s and %s', (price, whole, decimals) => {
    // Only this check is exact: toHaveTextContent with a string accepts a substring, so an
    // expected '0' would also pass against a rendered '10'.
    expect(taviPriceParts(price)).toEqual({ whole, decimals });
    render(<TaviPrice price={price} />);
    expect(screen.getByTestId('tavi-price-whole')).toHaveTextContent(whole);
    expect(screen.getByTestId('tavi-price-decimals')).toHaveTextContent(decimals);
  });

  it('puts the unit in capitals under the decimals', () => {
    render(<TaviPrice price={12.5} unit="kg" />);
    expect(screen.getByTestId('tavi-price-unit')).toHaveTextContent('/KG');
  });

  it.each([undefined, '', '   '])('shows no unit line for the unit %j', (unit) => {
    render(<TaviPrice price={12.5} unit={unit} />);
    expect(screen.queryByTestId('tavi-price-unit')).toBeNull();
  });

  // NaN and Infinity have the type number, so an undefined check alone would let them through to
  // be split into digits.
  it.each([undefined, Number.NaN, Number.POSITIVE_INFINITY])('shows nothing for the price %s', (price) => {
    const { container } = render(<TaviPrice price={price} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the figures in red Bebas Neue, the whole part big', () => {
    render(<TaviPrice price={3.2} />);
    const whole = screen.getByTestId('tavi-price-whole');
    expect(whole).toHaveStyle({ color: cssColor(AppColors.red), fontSize: '34px', fontWeight: '400' });
    expect(whole.style.fontFamily).toBe(AppFonts.bebasNeue);
    expect(screen.getByTestId('tavi-price-decimals')).toHaveStyle({ fontSize: '16px' });
  });
});
