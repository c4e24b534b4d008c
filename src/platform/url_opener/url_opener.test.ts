import { afterEach, describe, expect, it } from 'vitest';
import { UrlLauncher } from '../../core/utils/url_launcher';
import { FakeUrlOpener } from './fake_url_opener';
import { externalUrl } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

describe('externalUrl', () => {
  // The result is the normalised address, not the input: outer spaces go, scheme and host become
  // lower case, a bare host gains a slash, and 'ó' becomes %C3%B3.
  it.each([
    ['https://www.tavisto.pl/regulamin', 'https://www.tavisto.pl/regulamin'],
    ['  http://tavisto.pl  ', 'http://tavisto.pl/'],
    ['tel:+48600100200', 'tel:+48600100200'],
    ['mailto:sklep@tavisto.pl?subject=Pytanie o zamówienie', 'mailto:sklep@tavisto.pl?subject=Pytanie%20o%20zam%C3%B3wienie'],
    ['HTTPS://TAVISTO.PL', 'https://tavisto.pl/'],
  ])('opens %j as %j', (url, expected) => {
    expect(externalUrl(url)).toBe(expected);
  });

  // Covers schemes that run script, read files or start other apps, and also text without a
  // scheme, which has no base to resolve against.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tavisto://products?id=1',
    'sms:+48600100200',
    '//tavisto.pl/a',
    '/regulamin',
    'not an address',
    '',
  ])('drops %j', (url) => {
    expect(externalUrl(url)).toBeUndefined();
  });
});

describe('WebUrlOpener', () => {
  function opener(fail = false): { opener: WebUrlOpener; calls: [string, string, string][] } {
    const calls: [string, string, string][] = [];
    return {
      calls,
      opener: new WebUrlOpener((url, target, features) => {
        // Recorded before the throw, so a blocked attempt still shows up in `calls`.
        calls.push([url, target, features]);
        if (fail) throw new Error('blocked');
      }),
    };
  }

  it('opens an allowed address in a new context without a handle back', async () => {
    const { opener: o, calls } = opener();
    await expect(o.open('https://tavisto.pl/a')).resolves.toBe(true);
    // 'noopener' denies the opened page a reference to this window, and 'noreferrer' withholds the
    // referring address.
    expect(calls).toEqual([['https://tavisto.pl/a', '_blank', 'noopener,noreferrer']]);
  });

  it('never calls the window for a dropped address', async () => {
    const { opener: o, calls } = opener();
    await expect(o.open('javascript:alert(1)')).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('answers false when the browser refuses', async () => {
    await expect(opener(true).opener.open('https://tavisto.pl')).resolves.toBe(false);
  });

  it('answers false without a window (Node)', async () => {
    await expect(new WebUrlOpener().open('https://tavisto.pl')).resolves.toBe(false);
  });
});

describe('UrlLauncher.openUrlExternally', () => {
  let restore: (() => void) | undefined;
  // `configure` swaps the opener behind static methods, so each test puts the former one back.
  afterEach(() => restore?.());

  it.each([
    [undefined, false, []],
    [null, false, []],
    ['   ', false, []],
    ['javascript:alert(1)', false, []],
    [' tel:+48600100200 ', true, ['tel:+48600100200']],
  ] as const)('%j → %s', async (url, result, opened) => {
    const fake = new FakeUrlOpener();
    restore = UrlLauncher.configure(fake);
    await expect(UrlLauncher.openUrlExternally(url)).resolves.toBe(result);
    // `opened` lists successful calls only, so the dropped addresses expect an empty list.
    expect(fake.opened).toEqual(opened);
  });
});
