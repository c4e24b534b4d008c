/*
 * Checks the packaged assets from three sides: the files on disk, the bytes inside them, and the
 * views that the handles in assets.ts draw. A hand-written list of paths is compared with a
 * recursive listing of public/assets and with the paths reachable through Assets, so a file, a
 * name or a handle without its counterpart fails. These lists are built while the module loads,
 * and the tables of it.each take their rows from the handles and the video paths. The content
 * tests then read the files themselves, and the last group renders views into a DOM.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from '../styles/app_colors';
import { Assets, AssetGenImage, SvgGenImage, assetUrl } from './assets';

/**
 * Relies on the tests being started in the project root, since process.cwd() is the folder of the
 * running process and not that of this file.
 */
const publicDir = join(process.cwd(), 'public');

// The packaged files by name, as the app names them (spaces and the "varinat" spelling included).
const iconNames = [
  'add to basket',
  'add to list',
  'add_list',
  'arrow left',
  'basket empty',
  'basket',
  'bin',
  'brands',
  'calendar',
  'calendar4',
  'call',
  'card',
  'check on',
  'chevron down',
  'swap_vert',
  'chevron left',
  'chevron right',
  'cross',
  'delete',
  'delete_acc',
  'delivery',
  'edit',
  'edit_pen',
  'error',
  'eye_close',
  'eye_open',
  'filters',
  'form_field_ok',
  'gps',
  'info',
  'info_circle',
  'level easy',
  'level medium',
  'level hard',
  'licenses',
  'light_off',
  'like_no',
  'like_yes',
  'list',
  'loc',
  'locked',
  'logout',
  'magazine',
  'mail',
  'minus',
  'plus',
  'more',
  'newsletter',
  'notification',
  'pdf',
  'pen',
  'ppl',
  'print',
  'promo',
  'rate',
  'recipes',
  'refresh',
  'scan code',
  'search',
  'share',
  'start',
  'time',
  'wallet',
  'uni',
  'unlocked',
  'wine',
];
const socialNames = ['icon_1_instagram', 'icon_2_facebook', 'icon_3_youtube', 'icon_4_tiktok'];
/**
 * Extensions are written out here because PNG and JPEG pictures share one folder; the icon names
 * get .svg added below.
 */
const pictureNames = [
  'lumet.png',
  'lumet_of_the_day_button.png',
  'ic_placeholder.png',
  'zumbox_background.jpg',
  'loader.png',
  'settings.png',
  'wifi-off.png',
  'logo.png',
  'onboarding_1.png',
  'onboarding_2.png',
  'onboarding_3.png',
  'onboarding_4.png',
  'pay_u.png',
  'twisto.png',
  'tavi_card.png',
  'tavi_card_pro.png',
  'splash.jpg',
  'yt.png',
];
const videoPaths = [
  'assets/videos/lumet_of_the_day/intro.mp4',
  'assets/videos/lumet_of_the_day/variants/variant_2.mp4',
  'assets/videos/lumet_of_the_day/variants/variant_3.mp4',
  'assets/videos/lumet_of_the_day/variants/variant_4.mp4',
  'assets/videos/lumet_of_the_day/variants/varinat_1.mp4',
];
/**
 * Spelled independently of Assets, so that a wrong path in a handle cannot confirm itself. The
 * parts add up to 66 + 4 + 18 + 5 + 1 = 94 paths.
 */
const expected = [
  ...iconNames.map((n) => `assets/icons/${n}.svg`),
  ...socialNames.map((n) => `assets/icons/social/${n}.svg`),
  ...pictureNames.map((n) => `assets/png_images/${n}`),
  ...videoPaths,
  'assets/lottie/waving_lumet.json',
];

/**
 * Walks a folder and its subfolders; flatMap merges the list of a subfolder into that of its
 * parent, and an empty folder adds nothing.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    // Paths are made relative to public/ and joined with "/", so that on Windows, too, a file
    // compares equal to a name such as assets/icons/bin.svg.
    return entry.isDirectory() ? listFiles(full) : [relative(publicDir, full).split(sep).join('/')];
  });
}

/**
 * The order of a directory listing depends on the file system, so this list is sorted in the same
 * default order as the lists it is compared with.
 */
const packaged = listFiles(join(publicDir, 'assets')).sort();
const read = (path: string): Buffer => readFileSync(join(publicDir, path));

/**
 * Assets.icons.values leaves the social group out, so its handles are added here.
 */
const iconHandles = [...Assets.icons.values, ...Assets.icons.social.values];
const pictureHandles = Assets.pngImages.values;
const stringPaths = [Assets.videos.lumetOfTheDay.intro, ...Assets.videos.lumetOfTheDay.variants.values, Assets.lottie.wavingLumet];

describe('packaged files', () => {
  it('are exactly the 94 files the app names, nothing missing and nothing stray', () => {
    // A name typed twice would make the set smaller than 94.
    expect(new Set(expected).size).toBe(94);
    expect(packaged).toEqual([...expected].sort());
  });

  it('have one handle per icon and picture, and the videos and animation their paths', () => {
    const handled = [...iconHandles.map((h) => h.path), ...pictureHandles.map((h) => h.path), ...stringPaths];
    // Handles are shared per path, so two fields naming the same file would put its path here
    // twice and make the set smaller than the list.
    expect(new Set(handled).size).toBe(handled.length);
    expect([...handled].sort()).toEqual(packaged);
    expect(iconHandles.every((h) => h.path.endsWith('.svg'))).toBe(true);
    // The picture group holds .jpg files as well as .png, so it is tested for the absence of .svg
    // rather than for one extension.
    expect(pictureHandles.some((h) => h.path.endsWith('.svg'))).toBe(false);
  });
});

describe('file contents', () => {
  // DOMParser does not throw on malformed XML: it returns a document with a parsererror element,
  // which isWellFormedSvg looks for.
  const parseSvg = (text: string): Document => new DOMParser().parseFromString(text, 'image/svg+xml');
  const isWellFormedSvg = (doc: Document): boolean =>
    doc.getElementsByTagName('parsererror').length === 0 && doc.documentElement.localName === 'svg';

  // A control for the helper: the first text leaves its path element unclosed and must be
  // rejected, otherwise the checks of the real icons would prove nothing.
  it('tells a broken SVG from a good one', () => {
    expect(isWellFormedSvg(parseSvg('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"></svg>'))).toBe(false);
    expect(isWellFormedSvg(parseSvg('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>'))).toBe(true);
  });

  it.each(iconHandles.map((h) => [h.path]))('%s is a well-formed SVG on the 24 × 24 grid', (path) => {
    const doc = parseSvg(read(path).toString('utf8'));
    expect(isWellFormedSvg(doc)).toBe(true);
    expect(doc.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 24 24');
    // An icon can be valid XML and still draw nothing, so at least one shape is required.
    expect(doc.querySelectorAll('path, circle, rect, ellipse').length).toBeGreaterThan(0);
  });

  it.each(pictureHandles.map((h) => [h.path]))('%s is in the format its extension says', (path) => {
    const bytes = read(path);
    if (path.endsWith('.png')) {
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    } else {
      // A path that does not end in .png is held to be a JPEG. Its last two bytes are checked as
      // well, so a file that was cut short fails.
      expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(bytes.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    }
  });

  // Top-level boxes of an MP4 file, in file order.
  function mp4Boxes(bytes: Buffer): string[] {
    // A box starts with its size, a 32-bit big-endian number that includes the 8 header bytes,
    // followed by four letters for its type. After a first box of size 32 the next one is read at
    // offset 32. The loop ends when fewer than 8 bytes are left.
    const boxes: string[] = [];
    for (let at = 0; at + 8 <= bytes.length;) {
      const size = bytes.readUInt32BE(at);
      boxes.push(bytes.toString('latin1', at + 4, at + 8));
      // A size below 8 is no plain length: 0 means "up to the end of the file" and 1 means that a
      // 64-bit size follows. Stopping here also keeps the loop from standing still at size 0.
      if (size < 8) break;
      at += size;
    }
    return boxes;
  }

  it.each(videoPaths.map((p) => [p]))('%s is an H.264 MP4 that can start playing before it has fully loaded', (path) => {
    const bytes = read(path);
    const boxes = mp4Boxes(bytes);
    expect(boxes[0]).toBe('ftyp');
    expect(boxes.indexOf('moov')).toBeGreaterThan(-1);
    // A player needs the index in moov before it can use the media data in mdat. If mdat is
    // missing, its indexOf is -1 and this line fails as well.
    expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
    expect(bytes.includes('avc1', 0, 'latin1')).toBe(true);
  });

  describe('the vector animation', () => {
    interface Layer {
      ind: number;
      ty: number;
      parent?: number;
      ip: number;
      op: number;
    }
    interface Animation {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: Layer[];
    }
    const text = read(Assets.lottie.wavingLumet).toString('utf8');
    // The cast checks nothing at run time; the tests below look at the fields. A file that is not
    // valid JSON throws here, while the tests are still being collected.
    const animation = JSON.parse(text) as Animation;

    it('has the frame, size and layer data a player needs', () => {
      expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
      expect(animation.fr).toBeGreaterThan(0);
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.w).toBeGreaterThan(0);
      expect(animation.h).toBeGreaterThan(0);
      expect(animation.layers.length).toBeGreaterThan(0);
    });

    it('uses only shape layers whose parents exist, and no expressions', () => {
      // The numbers are collected first, because a layer may name a parent that comes later in the
      // list.
      const ids = new Set(animation.layers.map((l) => l.ind));
      for (const layer of animation.layers) {
        expect(layer.ty).toBe(4);
        if (layer.parent !== undefined) expect(ids.has(layer.parent)).toBe(true);
      }
      // An expression is a string under the key "x" of an animated property.
      expect(text).not.toMatch(/"x":"/);
    });

    it('keeps every keyframe inside the animation, in time order', () => {
      const times: number[][] = [];
      // The reviver serves as a walk through the file: it is called for values at any depth, and
      // returning the value unchanged leaves the data as it is.
      JSON.parse(text, (key, value: unknown) => {
        // A "k" may hold a fixed value, such as [100, 100], or a list of keyframes with a time t.
        // The typeof and null tests come first because "in" throws on a number or null.
        if (key === 'k' && Array.isArray(value) && value.every((k) => typeof k === 'object' && k !== null && 't' in k)) {
          times.push((value as { t: number }[]).map((k) => k.t));
        }
        return value;
      });
      expect(times.length).toBeGreaterThan(0);
      for (const list of times) {
        // Sorting the list itself would make this comparison pass for any order, hence the copy.
        // The comparator is needed because the default order puts 10 before 9.
        expect([...list].sort((a, b) => a - b)).toEqual(list);
        expect(list[0]).toBeGreaterThanOrEqual(animation.ip);
        expect(list.at(-1)).toBeLessThanOrEqual(animation.op);
      }
    });
  });
});

describe('handles', () => {
  it('are one object per path', () => {
    expect(SvgGenImage.of('assets/icons/scan code.svg')).toBe(Assets.icons.scanCode);
    expect(AssetGenImage.of('assets/png_images/lumet.png')).toBe(Assets.pngImages.lumet);
  });

  it('list the four variant clips in order, as a new list each time', () => {
    const variants = Assets.videos.lumetOfTheDay.variants;
    expect(variants.values).toEqual([
      'assets/videos/lumet_of_the_day/variants/variant_2.mp4',
      'assets/videos/lumet_of_the_day/variants/variant_3.mp4',
      'assets/videos/lumet_of_the_day/variants/variant_4.mp4',
      'assets/videos/lumet_of_the_day/variants/varinat_1.mp4',
    ]);
    // Two reads of the getter give two arrays, so a caller may change one without affecting the
    // next.
    expect(variants.values).not.toBe(variants.values);
  });

  it('escape spaces in the URL and nothing else of the path', () => {
    const url = Assets.icons.scanCode.url;
    expect(url).toBe(`${import.meta.env.BASE_URL}assets/icons/scan%20code.svg`);
    // With the base cut off, decoding must give back the path exactly as the handle holds it.
    expect(decodeURI(url.slice(import.meta.env.BASE_URL.length))).toBe('assets/icons/scan code.svg');
    expect(assetUrl(Assets.pngImages.wifiOff.path)).toBe(`${import.meta.env.BASE_URL}assets/png_images/wifi-off.png`);
  });
});

describe('views', () => {
  it('draws an icon with contain when no fit is given', () => {
    const { container } = render(Assets.icons.search.svg({ width: 26, height: 26 }));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(Assets.icons.search.url);
    expect(img.style.objectFit).toBe('contain');
    expect(img.getAttribute('width')).toBe('26');
    expect(img.getAttribute('alt')).toBe('');
  });

  it('draws an icon with the given fit', () => {
    const { container } = render(Assets.icons.search.svg({ fit: 'cover' }));
    expect(container.querySelector('img')!.style.objectFit).toBe('cover');
  });

  it('tints an icon through a mask of its own shape', () => {
    const { container } = render(Assets.icons.cross.svg({ width: 20, height: 20, colorFilter: { color: AppColors.grey } }));
    const span = container.querySelector('span')!;
    expect(container.querySelector('img')).toBeNull();
    // The DOM reports the colour in rgb() form: #7d838e is 125, 131, 142.
    expect(span.style.backgroundColor).toBe('rgb(125, 131, 142)');
    expect(span.style.width).toBe('20px');
    expect(span.getAttribute('style')).toContain(Assets.icons.cross.url);
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(cssColor(AppColors.grey)).toBe('#7d838e');
  });

  it('labels a tinted icon that has a text', () => {
    const { getByRole } = render(Assets.icons.cross.svg({ colorFilter: { color: AppColors.navy }, alt: 'Zamknij' }));
    // The span is found by its role, and its accessible name comes from aria-label.
    expect(getByRole('img', { name: 'Zamknij' })).toBeInTheDocument();
  });

  it('leaves the size of a picture to the picture when none is given', () => {
    const { container } = render(Assets.pngImages.logo.image());
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(Assets.pngImages.logo.url);
    // hasAttribute tells an absent attribute from one that is set but empty.
    expect(img.hasAttribute('width')).toBe(false);
    expect(img.hasAttribute('height')).toBe(false);
  });

  it('applies the size, fit and opacity given to a picture', () => {
    const { container } = render(Assets.pngImages.splash.image({ width: 390, height: 844, fit: 'cover', opacity: 0.5 }));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('width')).toBe('390');
    expect(img.getAttribute('height')).toBe('844');
    expect(img.style.objectFit).toBe('cover');
    expect(img.style.opacity).toBe('0.5');
  });
});
