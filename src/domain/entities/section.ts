import { describeValue } from './value_text';

const widgetTypes = Object.freeze([
  'bannerListFourColumns',
  'bannerListOneColumnCarousel',
  'bannerListSixColumns',
  'bannerListTwoColumns',
  'bannerListTwoColumnsNoSpace',
  'brandsList',
  'catalogsList',
  'customHtml',
  'loyaltyCampaign',
  'loyaltyProductCarousel',
  'loyaltyProductCarouselWithLoyaltyCard',
  'productCarousel',
  'productCarouselWithLoyaltyCard',
  'productsGroupsTabs',
  'recipesList',
  'recipesCategoryList',
  'singleBanner',
  'userCoupons',
] as const);

/** The kinds of section view, in declaration order. */
export type WidgetType = (typeof widgetTypes)[number];

export const WidgetType = {
  values: widgetTypes,

  /** "WidgetType.customHtml". */
  toString: (w: WidgetType): string => `WidgetType.${w}`,
} as const;

/** One section of a server-driven screen: what view to draw and where its content is. */
export interface Section {
  /** Carried, not used. */
  readonly slug?: string;
  /** The content address. */
  readonly url: string;
  readonly widget: WidgetType;
}

export const Section = {
  toString: (s: Section): string =>
    describeValue('Section', s, ['slug', 'url', 'widget'], { widget: (w) => WidgetType.toString(w as WidgetType) }),
} as const;
