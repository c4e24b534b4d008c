import { Constants } from '../../constants';

/** The sizes of network pictures, each with its width in pixels. */
export type NetworkImageType =
  'notificationDialog' | 'big' | 'medium' | 'small' | 'xSmall' | 'regular' | 'productCarouselCell' | 'shoppingListCell';

const widths: Readonly<Record<NetworkImageType, number>> = {
  notificationDialog: 45,
  big: 450,
  medium: 140,
  small: 96,
  xSmall: 26,
  regular: 224,
  productCarouselCell: 168,
  shoppingListCell: 78,
};

export const NetworkImageType = {
  /** Every member, in order. */
  values: Object.freeze(Object.keys(widths) as NetworkImageType[]),

  width(type: NetworkImageType): number {
    return widths[type];
  },

  /** The image service's resize options, in order: pixel ratio, format, quality, width. */
  imageOptions(type: NetworkImageType): ReadonlyMap<string, string> {
    const c = Constants.cloudflareImages;
    return new Map([
      [c.dprKey, c.dpr],
      [c.formatKey, c.format],
      [c.qualityKey, c.quality],
      [c.widthKey, String(widths[type])],
    ]);
  },

  toString(type: NetworkImageType): string {
    return `NetworkImageType.${type}`;
  },
} as const;
