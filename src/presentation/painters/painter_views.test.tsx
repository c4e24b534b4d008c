/*
 * Renders both SVG components into a test DOM and checks the elements and attributes they produce.
 * Colours are expected through the same cssColor call the component uses, so the test pins the
 * palette entry, not its text form.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from '../styles';
import { EllipseShadow } from './ellipse_shadow';
import { TaviCenterHoleOverlay } from './tavi_center_hole_overlay';

describe('TaviCenterHoleOverlay', () => {
  it('draws the veil and the red marks at a fixed size', () => {
    // A given size bypasses measuring, so the shapes are present right after the first render.
    const { container } = render(<TaviCenterHoleOverlay size={{ width: 375, height: 600 }} />);
    const veil = container.querySelector('path')!;
    expect(veil).toHaveAttribute('fill-rule', 'evenodd');
    expect(container.querySelectorAll('line')).toHaveLength(8);
    expect(container.querySelector('g')).toHaveAttribute('stroke', cssColor(AppColors.red));
  });

  it('draws nothing while it has no size yet', () => {
    const { container } = render(<TaviCenterHoleOverlay />);
    expect(container.querySelector('path')).toBeNull();
  });
});

describe('EllipseShadow', () => {
  it('spans its parent 34 high with a blurred oval', () => {
    const { container } = render(<EllipseShadow />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '100%');
    expect(svg).toHaveAttribute('height', '34');
    const ellipse = container.querySelector('ellipse')!;
    const filter = container.querySelector('filter')!;
    // The id is built from useId, so the link is compared with the rendered filter's own id
    // instead of a literal.
    expect(ellipse.getAttribute('filter')).toBe(`url(#${filter.id})`);
    expect(container.querySelector('feGaussianBlur')).toHaveAttribute('stdDeviation', '11');
  });
});
