/*
 * Renders the widget and follows a tap from the anchor to whatever opens the address. Most cases
 * pass a mock opener; the last leaves it out and puts a fake behind the app-wide launcher instead.
 * Zero-width spaces are stripped before visible text is compared, because addresses are displayed
 * with wrap points in them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { FakeUrlOpener } from '../../../platform/url_opener';
import { AppColors, AppTextStyles, cssColor } from '../../styles';
import { RichTextWithLinks } from './rich_text_with_links';

describe('RichTextWithLinks', () => {
  it('opens the tapped address without the sentence punctuation after it', async () => {
    const user = userEvent.setup();
    const open = vi.fn();
    const { container } = render(
      <RichTextWithLinks text="Szczegóły: https://tavisto.pl/a, oraz http://b.pl." style={AppTextStyles.paragraph()} onOpenLink={open} />,
    );

    const links = screen.getAllByRole('link');
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://tavisto.pl/a', 'http://b.pl']);
    // Tapping in reverse order shows that each anchor carries its own address rather than one
    // shared or positional value.
    await user.click(links[1]!);
    await user.click(links[0]!);

    expect(open.mock.calls).toEqual([['http://b.pl'], ['https://tavisto.pl/a']]);
    // The visible text is the original one, wrap points aside.
    expect(container.textContent.replaceAll('\u200B', '')).toBe('Szczegóły: https://tavisto.pl/a, oraz http://b.pl.');
    expect(links[0]).toHaveStyle({ color: cssColor(AppColors.blue), textDecoration: 'underline' });
  });

  it('shows a text without addresses as plain text', () => {
    render(<RichTextWithLinks text="Bez linków." style={AppTextStyles.paragraph()} onOpenLink={vi.fn()} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Bez linków.')).toBeInTheDocument();
  });

  it('underlines an address without a scheme but opens nothing on tap', async () => {
    const user = userEvent.setup();
    const open = vi.fn();
    render(<RichTextWithLinks text="Wejdź na www.tavisto.pl" style={AppTextStyles.paragraph()} onOpenLink={open} />);

    // An anchor without `href` has no link role, so `getByRole('link')` would miss it; it is found
    // by tag and by its text without wrap points.
    const shown = screen.getByText(
      (_, element) => element?.tagName === 'A' && element.textContent.replaceAll('\u200B', '') === 'www.tavisto.pl',
    );
    expect(shown).not.toHaveAttribute('href');
    // The click handler still runs here, but with an undefined address, which is what keeps the
    // opener from being called.
    await user.click(shown);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens through the app URL launcher when no opener is given', async () => {
    const user = userEvent.setup();
    const opener = new FakeUrlOpener();
    // The launcher's opener is shared state outside the component, so it is put back in `finally`;
    // otherwise a failed expectation would leave the fake in place for later tests.
    const restore = UrlLauncher.configure(opener);
    try {
      render(<RichTextWithLinks text="Regulamin: https://tavisto.pl/regulamin." style={AppTextStyles.paragraph()} />);
      await user.click(screen.getByRole('link'));
      expect(opener.opened).toEqual(['https://tavisto.pl/regulamin']);
    } finally {
      restore();
    }
  });
});
