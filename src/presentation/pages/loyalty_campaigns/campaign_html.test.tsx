/*
 * Checks the campaign description from both ends: the sanitizer's output as a string, and the
 * elements the tab renders from the same input. The second check matters because the parser step
 * replaces links and divs after cleaning, so a correct string alone does not prove a correct page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { CampaignDetailsDescriptionTab } from './campaign_details_description_tab';
import { sanitizeCampaignHtml } from './campaign_html';

const hostile = [
  '<div>Zbieraj <b>Lumety</b></div>',
  '<script>window.__pwned = 1</script>',
  '<style>body { display: none }</style>',
  '<img src="x" onerror="window.__pwned = 2">',
  '<a href="javascript:window.__pwned=3">klik</a>',
  '<a href="JaVaScRiPt:alert(1)">dwa</a>',
  '<p style="position:fixed;inset:0" onclick="window.__pwned=4">regulamin</p>',
  '<iframe src="https://evil.example"></iframe>',
  '<a href="https://tavisto.example/regulamin">Regulamin</a>',
].join('');

afterEach(cleanup);

describe('campaign description HTML', () => {
  it('drops scripts, styles, event attributes, frames and script links, keeps text and web links', () => {
    const clean = sanitizeCampaignHtml(hostile);
    for (const bad of ['<script', '<style', 'onerror', 'onclick', 'javascript:', 'JaVaScRiPt', '<iframe', 'style='])
      expect(clean).not.toContain(bad);
    expect(clean).toContain('<b>Lumety</b>');
    expect(clean).toContain('href="https://tavisto.example/regulamin"');
    expect(clean).toContain('regulamin');
  });

  it('renders the cleaned HTML and opens links through the URL launcher', () => {
    const open = vi.fn(() => Promise.resolve(true));
    // The launcher is configured globally, so the `finally` below has to restore it even when an
    // expectation fails; otherwise later tests would use this mock.
    const restore = UrlLauncher.configure({ open });
    try {
      render(<CampaignDetailsDescriptionTab description={hostile} />);
      const panel = screen.getByTestId('campaign-details-description');
      expect(panel.querySelector('script, style, iframe, [onclick], [onerror]')).toBeNull();
      expect((window as { __pwned?: number }).__pwned).toBeUndefined();
      // The sanitizer removes `style` attributes, so this size can only come from the parser's
      // replacement of `div` elements.
      expect(panel.querySelector('div')?.style.fontSize).toBe('16px');
      fireEvent.click(screen.getByText('Regulamin'));
      expect(open).toHaveBeenCalledWith('https://tavisto.example/regulamin');
      // A link whose address was removed is plain text.
      expect(screen.getByText('klik').tagName).toBe('SPAN');
    } finally {
      restore();
    }
  });

  // Blank text is treated like a missing description: `campaignHtmlToReact` returns null before
  // cleaning or parsing, while the panel itself is still rendered.
  it.each([[undefined], [null], ['   ']])('shows an empty panel for %j', (description) => {
    render(<CampaignDetailsDescriptionTab description={description} />);
    expect(screen.getByTestId('campaign-details-description').textContent).toBe('');
  });
});
