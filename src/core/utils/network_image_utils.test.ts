/*
 * Pins the address rewriting for resized pictures and the table of picture types that feeds it.
 * The first test varies the type over one fixed address, the second keeps `big` and varies the
 * address, and the last block checks the type list and the options from which the path segment is
 * built. Expected addresses are written out in full, so a change to the path prefix, to an option
 * or to their order fails here.
 */
import { describe, expect, it } from 'vitest';
import { NetworkImageType } from './network_image_type';
import { NetworkImageUtils } from './network_image_utils';

describe('NetworkImageUtils.resizedImageUrl', () => {
  it.each([
    ['notificationDialog', 45],
    ['big', 450],
    ['medium', 140],
    ['small', 96],
    ['xSmall', 26],
    ['regular', 224],
    ['productCarouselCell', 168],
    ['shoppingListCell', 78],
  ] as const)('%s resizes to width %i', (type, width) => {
    expect(NetworkImageUtils.resizedImageUrl(type, 'https://img.tavisto.pl/media/a.jpg')).toBe(
      `https://img.tavisto.pl/cdn-cgi/image/dpr=2,format=webp,quality=90,width=${width}/media/a.jpg`,
    );
  });

  // Just the path may change, so each row carries a part that must survive. The path-absolute row
  // cannot be parsed alone and takes the branch with a temporary base, which must not show in the
  // result. "zdjęcie" neither parses nor starts with a slash, so it ends as an empty text.
  it.each([
    [
      'query and fragment stay',
      'https://img.tavisto.pl/media/a.jpg?v=3&x=1#top',
      'https://img.tavisto.pl/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/media/a.jpg?v=3&x=1#top',
    ],
    [
      'port and scheme stay',
      'http://127.0.0.1:8080/p/b.png',
      'http://127.0.0.1:8080/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/p/b.png',
    ],
    [
      'an encoded path stays encoded',
      'https://img.tavisto.pl/media/z%C3%B3%C5%82w.jpg',
      'https://img.tavisto.pl/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/media/z%C3%B3%C5%82w.jpg',
    ],
    [
      'a path-absolute address stays path-absolute',
      '/media/a.jpg?v=1',
      '/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/media/a.jpg?v=1',
    ],
    ['not an address', 'zdjęcie', ''],
    ['empty', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(NetworkImageUtils.resizedImageUrl('big', url)).toBe(expected);
  });
});

describe('NetworkImageType', () => {
  it('lists its members in order with their options and text form', () => {
    expect(NetworkImageType.values).toEqual([
      'notificationDialog',
      'big',
      'medium',
      'small',
      'xSmall',
      'regular',
      'productCarouselCell',
      'shoppingListCell',
    ]);
    // Order matters as much as content: the pairs are joined with commas as they come, here into
    // `dpr=2,format=webp,quality=90,width=96`.
    expect([...NetworkImageType.imageOptions('small')]).toEqual([
      ['dpr', '2'],
      ['format', 'webp'],
      ['quality', '90'],
      ['width', '96'],
    ]);
    expect(NetworkImageType.toString('xSmall')).toBe('NetworkImageType.xSmall');
  });
});
