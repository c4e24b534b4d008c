/*
 * Checks that a list of sections is drawn in steps: the pure step count first, then the mounted
 * list. The list tests count the children of the list element right after rendering, wait for
 * later frames to add the rest, and use the footer as the sign that all sections are in. One test
 * rerenders the same mounted list, because the count reached so far lives in its state.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SectionContent } from '../../../domain/entities/section_content';
import { firstFrameSections, nextDrawnCount, sectionsPerFrame } from './drawn_in_frames';
import { SectionsList } from './section_widgets_factory';
import { bannerFixture, renderInScopes } from '../../../testing/sections_test_support';

afterEach(cleanup);

/**
 * The prefix goes into each banner's name, so lists made with different prefixes count as fresh
 * content when one replaces another.
 */
const banners = (count: number, prefix = 'baner'): SectionContent[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'SingleBanner', banner: bannerFixture(`${prefix}-${String(i)}`) }));

/** The banner of each drawn section, by the end of its picture's address. */
const drawnBanners = (): (string | undefined)[] =>
  [...screen.getByTestId('sections-list').querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').at(-1));

describe('nextDrawnCount', () => {
  // The third row runs as min(9, max(0, 2) + 2) = 4: the first frame's two sections count as drawn
  // even when the stored count is still 0. In the row for 8 of 9 the sum is 10, and the total caps
  // it at 9.
  it.each([
    // drawn, total, next
    [0, 0, 0],
    [0, 1, 1],
    [0, 9, firstFrameSections + sectionsPerFrame],
    [firstFrameSections, 9, firstFrameSections + sectionsPerFrame],
    [8, 9, 9],
    [9, 9, 9],
    // A list loaded again that got shorter: all of it, never more.
    [9, 3, 3],
  ])('after %i of %i sections: %i', (drawn, total, next) => {
    expect(nextDrawnCount(drawn, total)).toBe(next);
  });
});

describe('SectionsList drawn over frames', () => {
  it('draws the first sections at once, the rest in the frames after, and the footer last', async () => {
    const view = renderInScopes(<SectionsList sections={banners(7)} user={undefined} footer={<p data-testid="footer">stopka</p>} />);
    // Read with no waiting, so this sees the first render alone, before a later frame can add
    // sections.
    expect(screen.getByTestId('sections-list').children).toHaveLength(firstFrameSections);
    expect(screen.queryByTestId('footer')).toBeNull();
    // Seven sections come in as 2, 4, 6 and then 7, over three further steps, hence the wait.
    await waitFor(() => expect(screen.getByTestId('sections-list').children).toHaveLength(7));
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Comparing the whole list in order catches a section that is drawn twice, left out or put in
    // the wrong place.
    expect(drawnBanners()).toEqual(banners(7).map((_, i) => `baner-${String(i)}.jpg`));

    // Loaded again over the drawn list: every section stays drawn, so the page keeps its place.
    view.rerender(<SectionsList sections={banners(7, 'nowy')} user={undefined} footer={<p data-testid="footer">stopka</p>} />);
    expect(screen.getByTestId('sections-list').children).toHaveLength(7);
    expect(screen.getByTestId('footer')).toBeTruthy();

    // A shorter list draws all it has, footer included.
    view.rerender(<SectionsList sections={banners(3, 'krotki')} user={undefined} footer={<p data-testid="footer">stopka</p>} />);
    // The stored count is already 7, so min(3, 7) gives all three at once and no frame has to
    // pass.
    expect(screen.getByTestId('sections-list').children).toHaveLength(3);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('an empty list shows its footer at once', () => {
    renderInScopes(<SectionsList sections={[]} user={undefined} footer={<p data-testid="footer">stopka</p>} />);
    // With a total of 0 the shown count equals the total from the start, so the list is complete
    // on its first render.
    expect(screen.getByTestId('sections-list').children).toHaveLength(0);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});
