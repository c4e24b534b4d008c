// Handles of the packaged assets under public/assets/, kept in step with those files (the test
// beside this file compares both ways). Code never spells an icon's or a picture's path: it
// takes a handle from `Assets` and asks it for a view.
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { cssColor, type Argb } from '../styles/app_colors';

/** How a picture fills the box it is given (CSS `object-fit`). */
export type AssetFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Tints an icon: its shape is kept and painted in `color` (the icon's own colours are dropped). */
export interface ColorFilter {
  /**
   * Converted with cssColor when the view is built.
   */
  readonly color: Argb;
}

/** The URL under which the app serves a packaged path; spaces and other such characters are escaped. */
export function assetUrl(path: string): string {
  // encodeURI escapes a space but keeps "/", so assets/icons/scan code.svg becomes the base plus
  // assets/icons/scan%20code.svg. It also keeps # and ?, which a browser reads as the start of a
  // fragment or query, so file names must do without them. The base has to end in "/", since
  // nothing is put between the two parts.
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

export interface ImageOptions {
  /**
   * Width and height become attributes of the img, in CSS pixels; one that is left out is not set.
   */
  readonly width?: number;
  readonly height?: number;
  /**
   * Without it no object-fit is set inline, so a class can decide it.
   */
  readonly fit?: AssetFit;
  /** 0–1. */
  readonly opacity?: number;
  /** Leave empty for a decorative picture. */
  readonly alt?: string;
  readonly className?: string;
}

/**
 * What the size turns into depends on colorFilter: attributes of an img without it, inline styles
 * of a span with it.
 */
export interface SvgOptions {
  readonly width?: number;
  readonly height?: number;
  readonly colorFilter?: ColorFilter;
  /** `contain` when not given. */
  readonly fit?: AssetFit;
  /**
   * For a tinted icon this becomes the aria-label; when it is empty or left out, the icon is
   * hidden from screen readers.
   */
  readonly alt?: string;
  readonly className?: string;
}

/** The icons' own grid: the size an icon takes when no width or height is given. */
const iconGrid = 24;

/**
 * Translates object-fit into mask-size for tinted icons. "fill" stretches both axes, and "auto"
 * keeps the file's own size. mask-size has no "scale-down", so "contain" takes its place; unlike
 * "scale-down" it also enlarges an icon that is smaller than its box.
 */
const maskSizes: Readonly<Record<AssetFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * Builds the img for both kinds of handle. The parameter types allow undefined explicitly because
 * svg passes on the options it took apart whether they were given or not.
 */
function imageElement(
  src: string,
  {
    width,
    height,
    alt,
    className,
  }: { width?: number | undefined; height?: number | undefined; alt?: string | undefined; className?: string | undefined },
  style: CSSProperties,
): ReactElement {
  // A missing alt becomes an empty one, which marks the picture as decorative; with no alt at all
  // a screen reader may read out the file name.
  return createElement('img', {
    src,
    alt: alt ?? '',
    draggable: false,
    decoding: 'async',
    style,
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    ...(className === undefined ? {} : { className }),
  });
}

/** The handle of one raster picture. One handle per path: `of` returns the same object for the same path. */
export class AssetGenImage {
  /**
   * Filled by "of" on the first request for a path and not emptied afterwards. Keys are compared
   * as exact strings, so two spellings of one path would get two handles.
   */
  private static readonly known = new Map<string, AssetGenImage>();

  /**
   * The path is not checked here: a wrong one still gives a handle, and the mistake shows when its
   * picture fails to load.
   */
  static of(path: string): AssetGenImage {
    let handle = AssetGenImage.known.get(path);
    if (handle === undefined) {
      handle = new AssetGenImage(path);
      AssetGenImage.known.set(path, handle);
    }
    return handle;
  }

  /**
   * Private, so that handles are made through "of" and can be compared with ===.
   */
  private constructor(readonly path: string) {
    // The path is assigned before this body runs, so freezing comes after it. The object is
    // shared, and a change by one user would reach all the others.
    Object.freeze(this);
  }

  get url(): string {
    return assetUrl(this.path);
  }

  /** An `<img>` of the picture; without width and height the picture keeps its own size. */
  image(options: ImageOptions = {}): ReactElement {
    const style: CSSProperties = {};
    if (options.fit !== undefined) style.objectFit = options.fit;
    // The comparison is with undefined, so an opacity of 0 is applied and not taken for a missing
    // value.
    if (options.opacity !== undefined) style.opacity = options.opacity;
    // The options may also carry fit and opacity, which imageElement does not pick out: they reach
    // the img through the style alone.
    return imageElement(this.url, options, style);
  }
}

/** The handle of one SVG icon. One handle per path, as for `AssetGenImage`. */
export class SvgGenImage {
  /**
   * Separate from the map of AssetGenImage, so the same path asked of both classes gives two
   * unrelated handles.
   */
  private static readonly known = new Map<string, SvgGenImage>();

  static of(path: string): SvgGenImage {
    let handle = SvgGenImage.known.get(path);
    if (handle === undefined) {
      handle = new SvgGenImage(path);
      SvgGenImage.known.set(path, handle);
    }
    return handle;
  }

  private constructor(readonly path: string) {
    Object.freeze(this);
  }

  get url(): string {
    return assetUrl(this.path);
  }

  /**
   * The icon as a view. Untinted it is an `<img>`; with a colour filter it is the icon's shape
   * used as a mask over the colour, which keeps the file cacheable and any colour possible.
   */
  svg({ width, height, colorFilter, fit = 'contain', alt, className }: SvgOptions = {}): ReactElement {
    if (colorFilter === undefined) {
      // The 24-pixel default does not apply here: without width and height the img takes its size
      // from the file or from CSS.
      return imageElement(this.url, { width, height, alt, className }, { objectFit: fit });
    }
    // encodeURI has already escaped double quotes and backslashes in the path, so it cannot end
    // the quoted string early; brackets do no harm inside the quotes.
    const mask = `url("${this.url}")`;
    const size = maskSizes[fit];
    // The span has no content, so it needs inline-block and a size of its own; React adds px to
    // these numbers. The background colour shows where the mask is opaque. With width 20 and no
    // height the box is 20 × 24, and a square icon under "contain" is painted 20 × 20 in its
    // middle. The WebkitMask properties repeat the standard ones for browsers that know just the
    // prefixed form.
    const style: CSSProperties = {
      display: 'inline-block',
      flexShrink: 0,
      width: width ?? iconGrid,
      height: height ?? iconGrid,
      backgroundColor: cssColor(colorFilter.color),
      WebkitMaskImage: mask,
      WebkitMaskSize: size,
      WebkitMaskPosition: 'center',
      WebkitMaskRepeat: 'no-repeat',
      maskImage: mask,
      maskSize: size,
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    };
    // A bare span tells a screen reader nothing, so a text makes it an image with that name.
    // Without a text it is hidden, much as an img with an empty alt is passed over.
    const label = alt === undefined || alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
    return createElement('span', { ...label, style, ...(className === undefined ? {} : { className }) });
  }
}

// A group's handles in declaration order.
function svgHandles(group: object): SvgGenImage[] {
  // Object.values lists the object's own fields in the order they were assigned. The values getter
  // lives on the prototype, so it is not listed and does not call itself. instanceof drops fields
  // of another type, such as the social group.
  return Object.values(group).filter((value) => value instanceof SvgGenImage);
}

/**
 * The same selection for raster pictures: a new handle field in a group appears in its values
 * without further changes.
 */
function imageHandles(group: object): AssetGenImage[] {
  return Object.values(group).filter((value) => value instanceof AssetGenImage);
}

export class $AssetsIconsSocialGen {
  readonly icon1Instagram = SvgGenImage.of('assets/icons/social/icon_1_instagram.svg');
  readonly icon2Facebook = SvgGenImage.of('assets/icons/social/icon_2_facebook.svg');
  readonly icon3Youtube = SvgGenImage.of('assets/icons/social/icon_3_youtube.svg');
  readonly icon4Tiktok = SvgGenImage.of('assets/icons/social/icon_4_tiktok.svg');

  get values(): SvgGenImage[] {
    return svgHandles(this);
  }
}

export class $AssetsIconsGen {
  readonly addToBasket = SvgGenImage.of('assets/icons/add to basket.svg');
  /**
   * "add to list.svg" and "add_list.svg" are two different files, so the spaces and underscores of
   * a path must match the file exactly.
   */
  readonly addToList = SvgGenImage.of('assets/icons/add to list.svg');
  readonly addList = SvgGenImage.of('assets/icons/add_list.svg');
  readonly arrowLeft = SvgGenImage.of('assets/icons/arrow left.svg');
  readonly basketEmpty = SvgGenImage.of('assets/icons/basket empty.svg');
  readonly basket = SvgGenImage.of('assets/icons/basket.svg');
  readonly bin = SvgGenImage.of('assets/icons/bin.svg');
  readonly brands = SvgGenImage.of('assets/icons/brands.svg');
  readonly calendar = SvgGenImage.of('assets/icons/calendar.svg');
  readonly calendar4 = SvgGenImage.of('assets/icons/calendar4.svg');
  readonly call = SvgGenImage.of('assets/icons/call.svg');
  readonly card = SvgGenImage.of('assets/icons/card.svg');
  readonly checkOn = SvgGenImage.of('assets/icons/check on.svg');
  readonly chevronDown = SvgGenImage.of('assets/icons/chevron down.svg');
  readonly chevronLeft = SvgGenImage.of('assets/icons/chevron left.svg');
  readonly chevronRight = SvgGenImage.of('assets/icons/chevron right.svg');
  readonly cross = SvgGenImage.of('assets/icons/cross.svg');
  /**
   * A reserved word is allowed as a property name, so this is read as Assets.icons.delete.
   */
  readonly delete = SvgGenImage.of('assets/icons/delete.svg');
  readonly deleteAcc = SvgGenImage.of('assets/icons/delete_acc.svg');
  readonly delivery = SvgGenImage.of('assets/icons/delivery.svg');
  readonly edit = SvgGenImage.of('assets/icons/edit.svg');
  readonly editPen = SvgGenImage.of('assets/icons/edit_pen.svg');
  readonly error = SvgGenImage.of('assets/icons/error.svg');
  readonly eyeClose = SvgGenImage.of('assets/icons/eye_close.svg');
  readonly eyeOpen = SvgGenImage.of('assets/icons/eye_open.svg');
  readonly filters = SvgGenImage.of('assets/icons/filters.svg');
  readonly formFieldOk = SvgGenImage.of('assets/icons/form_field_ok.svg');
  readonly gps = SvgGenImage.of('assets/icons/gps.svg');
  readonly info = SvgGenImage.of('assets/icons/info.svg');
  readonly infoCircle = SvgGenImage.of('assets/icons/info_circle.svg');
  readonly levelEasy = SvgGenImage.of('assets/icons/level easy.svg');
  readonly levelHard = SvgGenImage.of('assets/icons/level hard.svg');
  readonly levelMedium = SvgGenImage.of('assets/icons/level medium.svg');
  readonly licenses = SvgGenImage.of('assets/icons/licenses.svg');
  readonly lightOff = SvgGenImage.of('assets/icons/light_off.svg');
  readonly likeNo = SvgGenImage.of('assets/icons/like_no.svg');
  readonly likeYes = SvgGenImage.of('assets/icons/like_yes.svg');
  readonly list = SvgGenImage.of('assets/icons/list.svg');
  readonly loc = SvgGenImage.of('assets/icons/loc.svg');
  readonly locked = SvgGenImage.of('assets/icons/locked.svg');
  readonly logout = SvgGenImage.of('assets/icons/logout.svg');
  readonly magazine = SvgGenImage.of('assets/icons/magazine.svg');
  readonly mail = SvgGenImage.of('assets/icons/mail.svg');
  readonly minus = SvgGenImage.of('assets/icons/minus.svg');
  readonly more = SvgGenImage.of('assets/icons/more.svg');
  readonly newsletter = SvgGenImage.of('assets/icons/newsletter.svg');
  readonly notification = SvgGenImage.of('assets/icons/notification.svg');
  readonly pdf = SvgGenImage.of('assets/icons/pdf.svg');
  readonly pen = SvgGenImage.of('assets/icons/pen.svg');
  readonly plus = SvgGenImage.of('assets/icons/plus.svg');
  readonly ppl = SvgGenImage.of('assets/icons/ppl.svg');
  readonly print = SvgGenImage.of('assets/icons/print.svg');
  readonly promo = SvgGenImage.of('assets/icons/promo.svg');
  readonly rate = SvgGenImage.of('assets/icons/rate.svg');
  readonly recipes = SvgGenImage.of('assets/icons/recipes.svg');
  readonly refresh = SvgGenImage.of('assets/icons/refresh.svg');
  readonly scanCode = SvgGenImage.of('assets/icons/scan code.svg');
  readonly search = SvgGenImage.of('assets/icons/search.svg');
  readonly share = SvgGenImage.of('assets/icons/share.svg');
  readonly start = SvgGenImage.of('assets/icons/start.svg');
  readonly swapVert = SvgGenImage.of('assets/icons/swap_vert.svg');
  readonly time = SvgGenImage.of('assets/icons/time.svg');
  readonly uni = SvgGenImage.of('assets/icons/uni.svg');
  readonly unlocked = SvgGenImage.of('assets/icons/unlocked.svg');
  readonly wallet = SvgGenImage.of('assets/icons/wallet.svg');
  readonly wine = SvgGenImage.of('assets/icons/wine.svg');

  /**
   * A nested group and not a handle, so svgHandles passes over it; code that wants the social
   * icons too has to join both lists.
   */
  readonly social = new $AssetsIconsSocialGen();

  /** The icons directly in assets/icons/ (not those in social/). */
  get values(): SvgGenImage[] {
    return svgHandles(this);
  }
}

/**
 * Despite the folder's name, splash and zumboxBackground are .jpg files, so the extension has to
 * be taken from the file and not assumed.
 */
export class $AssetsPngImagesGen {
  readonly icPlaceholder = AssetGenImage.of('assets/png_images/ic_placeholder.png');
  readonly loader = AssetGenImage.of('assets/png_images/loader.png');
  readonly logo = AssetGenImage.of('assets/png_images/logo.png');
  readonly lumet = AssetGenImage.of('assets/png_images/lumet.png');
  readonly lumetOfTheDayButton = AssetGenImage.of('assets/png_images/lumet_of_the_day_button.png');
  readonly onboarding1 = AssetGenImage.of('assets/png_images/onboarding_1.png');
  readonly onboarding2 = AssetGenImage.of('assets/png_images/onboarding_2.png');
  readonly onboarding3 = AssetGenImage.of('assets/png_images/onboarding_3.png');
  readonly onboarding4 = AssetGenImage.of('assets/png_images/onboarding_4.png');
  readonly payU = AssetGenImage.of('assets/png_images/pay_u.png');
  readonly settings = AssetGenImage.of('assets/png_images/settings.png');
  readonly splash = AssetGenImage.of('assets/png_images/splash.jpg');
  readonly taviCard = AssetGenImage.of('assets/png_images/tavi_card.png');
  readonly taviCardPro = AssetGenImage.of('assets/png_images/tavi_card_pro.png');
  readonly twisto = AssetGenImage.of('assets/png_images/twisto.png');
  readonly wifiOff = AssetGenImage.of('assets/png_images/wifi-off.png');
  readonly yt = AssetGenImage.of('assets/png_images/yt.png');
  readonly zumboxBackground = AssetGenImage.of('assets/png_images/zumbox_background.jpg');

  get values(): AssetGenImage[] {
    return imageHandles(this);
  }
}

/** The four variant clips of the Lumet-of-the-day reveal ("varinat_1.mp4" is the file's real name). */
export class $AssetsVideosLumetOfTheDayVariantsGen {
  /**
   * These are plain paths, neither handles nor URLs; assetUrl turns one into the address to load.
   */
  readonly variant2 = 'assets/videos/lumet_of_the_day/variants/variant_2.mp4';
  readonly variant3 = 'assets/videos/lumet_of_the_day/variants/variant_3.mp4';
  readonly variant4 = 'assets/videos/lumet_of_the_day/variants/variant_4.mp4';
  readonly varinat1 = 'assets/videos/lumet_of_the_day/variants/varinat_1.mp4';

  /** A new list each call, in this order. */
  get values(): string[] {
    // Written out by hand, since the helpers above pick out handles and these are strings. A new
    // clip must be added here as well as to the fields.
    return [this.variant2, this.variant3, this.variant4, this.varinat1];
  }
}

export class $AssetsVideosLumetOfTheDayGen {
  readonly intro = 'assets/videos/lumet_of_the_day/intro.mp4';
  readonly variants = new $AssetsVideosLumetOfTheDayVariantsGen();

  /**
   * Lists the clip directly in this folder; the others come from variants.values.
   */
  get values(): string[] {
    return [this.intro];
  }
}

export class $AssetsVideosGen {
  readonly lumetOfTheDay = new $AssetsVideosLumetOfTheDayGen();
}

/**
 * The animation is a path to JSON data, so this group offers no view to draw.
 */
export class $AssetsLottieGen {
  readonly wavingLumet = 'assets/lottie/waving_lumet.json';

  get values(): string[] {
    return [this.wavingLumet];
  }
}

/**
 * The entry point to the groups. The static fields are built once, when the module is loaded, and
 * the handles are created at that moment. This loads no picture, since a URL is worked out when it
 * is asked for. The classes used here have to stand above this one, because using a class before
 * its declaration has run throws.
 */
export class Assets {
  static readonly icons = new $AssetsIconsGen();
  static readonly lottie = new $AssetsLottieGen();
  static readonly pngImages = new $AssetsPngImagesGen();
  static readonly videos = new $AssetsVideosGen();
}
