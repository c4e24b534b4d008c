/*
 * Checks that SVG markup from outside reaches the page cleaned or not at all, first at the
 * sanitizer and then through the components that render its output. One hostile picture is fed in
 * directly as markup and again as the body of a stubbed `fetch`, and the rendered image and mask
 * sources are decoded to see what got through. The network cases also cover refused addresses,
 * failed answers and answers arriving out of order. The last group checks the size, tint, fit and
 * opacity of packaged images.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../generated/assets';
import { AppColors, cssColor } from '../../styles';
import { AppImage } from './app_image';
import { AppSvgImage } from './app_svg_image';
import { AppNetworkSvgImage, SanitizedSvgImage } from './sanitized_svg_image';
import { sanitizeSvg } from './svg_sanitizer';

/**
 * Each payload writes its own number to `window.__pwned`, so a value found there tells which one
 * ran. The single harmless path is the drawing that must survive the cleaning.
 */
const hostile = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="window.__pwned = 1">',
  '<script>window.__pwned = 2</script>',
  '<a href="javascript:window.__pwned = 3"><path d="M0 0h24v24H0z" onclick="window.__pwned = 4"/></a>',
  '<foreignObject><img src="x" onerror="window.__pwned = 5"></foreignObject>',
  '<animate attributeName="href" to="javascript:alert(1)"/>',
  '</svg>',
].join('');

/**
 * Gathers what the page shows from both forms of a picture: an untinted one is an `img` with a
 * `src`, a tinted one is a `span` whose mask address sits in its style. The addresses are
 * percent-encoded, so without decoding a search for `M0 0h24v24H0z` would miss, its space being
 * `%20`.
 */
function decodedSources(container: HTMLElement): string {
  const parts = [...container.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src') ?? ''));
  parts.push(...[...container.querySelectorAll('span')].map((s) => decodeURIComponent(s.getAttribute('style') ?? '')));
  return parts.join('\n');
}

describe('sanitizeSvg', () => {
  it('drops scripts, handlers, script addresses and foreign content, and keeps the drawing', () => {
    const clean = sanitizeSvg(hostile);
    expect(clean).toBeDefined();
    expect(clean).not.toMatch(/script/i);
    expect(clean).not.toMatch(/\bon\w+=/i);
    expect(clean).not.toMatch(/foreignObject|<img|<animate/i);
    expect(clean).toContain('<path d="M0 0h24v24H0z"');
    // The namespace has to be in the serialized root, because the markup is later loaded as a
    // standalone image, where an `svg` element without it is not drawn.
    expect(clean).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  // The result must be exactly one `svg` root. Two pictures fail on the count although each is
  // valid by itself, and a lone script leaves no element behind.
  it.each([
    ['an HTML fragment', '<p onclick="x()">hello</p>'],
    ['two pictures', '<svg><path d="M0 0"/></svg><svg></svg>'],
    ['nothing left after cleaning', '<script>alert(1)</script>'],
    ['empty markup', ''],
  ])('gives nothing for %s', (_, markup) => {
    expect(sanitizeSvg(markup)).toBeUndefined();
  });
});

describe('server SVG in the page', () => {
  // The stubbed `fetch` and the marker on `window` are global, so they are cleared after each
  // test; a leftover marker would fail a later test that did nothing wrong.
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (window as { __pwned?: unknown }).__pwned;
  });

  // Both colour cases are needed because they take different render paths: no colour gives an
  // `img`, a colour gives a masked `span`.
  it.each([
    ['as it is', undefined],
    ['tinted', AppColors.red],
  ])('never brings a script or handler into the document (%s)', (_, color) => {
    const { container } = render(<SanitizedSvgImage markup={hostile} width={24} height={24} {...(color === undefined ? {} : { color })} />);
    expect(container.querySelector('script, foreignObject, [onload], [onclick], [onerror]')).toBeNull();
    // Even cleaned markup must not become an inline `svg` element in the page; it may appear
    // solely inside an image or mask address.
    expect(container.querySelector('svg')).toBeNull();
    const shown = decodedSources(container);
    // Guards against an empty pass: a component that rendered nothing would satisfy the negative
    // checks too.
    expect(shown).toContain('M0 0h24v24H0z');
    expect(shown).not.toMatch(/script|onload|onclick|onerror/i);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('shows the fallback for markup that is not a picture', () => {
    render(<SanitizedSvgImage markup="<p>no</p>" fallback={<i>brak</i>} />);
    expect(screen.getByText('brak')).toBeInTheDocument();
  });

  it('fetches a network SVG without credentials and shows it only cleaned', async () => {
    const fetchMock = vi.fn(async () => new Response(hostile, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } }));
    vi.stubGlobal('fetch', fetchMock);
    const { container } = render(<AppNetworkSvgImage url="https://cdn.example.com/icon.svg" width={24} height={24} />);

    // The picture appears after the response text has been read and cleaned, which takes several
    // promise steps, so the `img` is awaited before its source is inspected.
    await waitFor(() => {
      expect(container.querySelector('img')).not.toBeNull();
    });
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.com/icon.svg', expect.objectContaining({ credentials: 'omit' }));
    expect(decodedSources(container)).not.toMatch(/script|onload|onclick|onerror/i);
    expect(container.querySelector('script, [onload]')).toBeNull();
  });

  // The three cases reach the error view by different routes: a 404 is turned into a throw by the
  // `ok` check, a rejected fetch goes straight to the catch, and the HTML answer has status 200,
  // so it is the sanitizer's undefined result that marks it failed.
  it.each([
    ['a failed answer', () => Promise.resolve(new Response('nope', { status: 404 }))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is not SVG', () => Promise.resolve(new Response('<html><body>hi</body></html>', { status: 200 }))],
  ])('shows the error view after %s', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    render(<AppNetworkSvgImage url="https://cdn.example.com/icon.svg" errorBuilder={() => <i>błąd</i>} />);
    expect(await screen.findByText('błąd')).toBeInTheDocument();
  });

  // The first three parse as URLs but have a protocol other than `http:` or `https:`, the blank
  // one is caught by trimming, and the last makes the `URL` constructor throw. The error view is
  // expected at once, without waiting, because the address is judged during render.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', '   ', 'not a url'])(
    'fetches nothing for the address %s',
    (url) => {
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      render(<AppNetworkSvgImage url={url} errorBuilder={() => <i>błąd</i>} />);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText('błąd')).toBeInTheDocument();
    },
  );

  it('never shows the answer for an earlier address', async () => {
    // Holds the resolver of each pending request by address, so the test decides the order in
    // which the answers arrive.
    const answers = new Map<string, (r: Response) => void>();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => new Promise<Response>((resolve) => answers.set(url, resolve))),
    );
    // Different path data marks which answer is on screen: `M1 1` belongs to the current address,
    // `M9 9` to the earlier one.
    const svg = (d: string): string => `<svg xmlns="http://www.w3.org/2000/svg"><path d="${d}"/></svg>`;
    const { container, rerender } = render(<AppNetworkSvgImage url="https://cdn.example.com/a.svg" />);
    rerender(<AppNetworkSvgImage url="https://cdn.example.com/b.svg" />);
    answers.get('https://cdn.example.com/b.svg')!(new Response(svg('M1 1')));
    await waitFor(() => {
      expect(decodedSources(container)).toContain('M1 1');
    });
    // The stub ignores the abort signal, so the late answer still resolves; the component itself
    // has to drop it.
    answers.get('https://cdn.example.com/a.svg')!(new Response(svg('M9 9')));
    // A negative check would pass immediately, before the late answer had been processed. The
    // short pause lets its promise chain finish first.
    await new Promise((r) => setTimeout(r, 10));
    expect(decodedSources(container)).not.toContain('M9 9');
  });
});

describe('packaged images', () => {
  it('AppSvgImage is 26 × 26 and tinted unless given a size', () => {
    const { container, rerender } = render(<AppSvgImage svg={Assets.icons.scanCode} color={AppColors.grey} />);
    const icon = container.firstElementChild as HTMLElement;
    // The tint shows as the background colour of an element masked by the icon, which is why the
    // colour is looked for there and not in the drawing.
    expect(icon).toHaveStyle({ width: '26px', height: '26px', backgroundColor: cssColor(AppColors.grey) });
    expect(icon.style.maskImage).toContain('scan%20code.svg');

    rerender(<AppSvgImage svg={Assets.icons.scanCode} color={AppColors.grey} size={{ width: 12, height: 14 }} />);
    expect(container.firstElementChild).toHaveStyle({ width: '12px', height: '14px' });
  });

  it('AppImage gives the picture its size, fit and opacity', () => {
    render(<AppImage image={Assets.pngImages.logo} width={100} height={40} fit="cover" opacity={0.2} alt="logo" />);
    const img = screen.getByRole('img', { name: 'logo' });
    expect(img).toHaveAttribute('width', '100');
    expect(img).toHaveAttribute('height', '40');
    expect(img).toHaveStyle({ objectFit: 'cover', opacity: '0.2' });
  });
});
