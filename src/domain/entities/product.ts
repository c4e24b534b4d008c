import { PriceUtils } from '../../core/utils/price_utils';
import { DateTimeUtils } from '../../core/utils/date_time_utils';
import { isBlank, isNotBlank } from '../../core/extensions/string_extensions';
import { parseDecimalText } from './decimal_text';
import { ProductUnit } from './product_unit';
import { describeValue, listText } from './value_text';

// The app's one product entity. Every price, limit and weight stays the text the server
// sent (a point as decimal mark); numbers are read from it only where a rule needs one.

export const AlcoholType = { values: Object.freeze(['beer'] as const) } as const;
export type AlcoholType = (typeof AlcoholType.values)[number];

export const ZumboxProductType = { values: Object.freeze(['basic', 'xPlusX'] as const) } as const;
export type ZumboxProductType = (typeof ZumboxProductType.values)[number];

/** The multi-buy rule of click-and-collect. */
export interface PriceLogicCc {
  /** Items per group. */
  readonly amount?: number;
  /** Price of one item within a full group, as text with at least one decimal ("3.0"); empty when absent. */
  readonly price: string;
  /** The rule's caption. */
  readonly text: string;
}

/** The loyalty-campaign badge of a product. */
export interface ProductLoyaltyCampaign {
  readonly color: string;
  readonly firstLine: string;
  readonly id?: number;
  readonly image: string;
  readonly secondLine: string;
}

export interface RowData {
  readonly nutrient: string;
  readonly values: readonly string[];
}

export interface Nutrition {
  readonly columnHeaders: readonly string[];
  readonly rowData: readonly RowData[];
}

export interface ProductDetailsGroup {
  readonly attributeKey: string;
  readonly nutritionData?: Nutrition;
  readonly description: string;
  readonly title: string;
}

export interface ProductDetails {
  readonly groups: readonly ProductDetailsGroup[];
  readonly title: string;
}

/** The prize-machine part of a product. */
export interface ZumboxProduct {
  readonly activeFromDatetime?: Date;
  readonly activeToDatetime?: Date;
  readonly displayFromDatetime?: Date;
  readonly displayToDatetime?: Date;
  readonly productDescription: string;
  readonly regularPrice: string;
  readonly priceDescription: string;
  readonly type?: ZumboxProductType;
  readonly code: string;
  readonly isVisible: boolean;
  readonly isActive: boolean;
}

export interface Product {
  readonly alcoholType?: AlcoholType;
  readonly availabilityDescription: string;
  readonly canCut: boolean;
  readonly canMill: boolean;
  readonly categoryNumber?: number;
  readonly description: string;
  readonly details: readonly ProductDetails[];
  readonly id?: number;
  readonly inStockQuantity?: number;
  readonly isCanSubstitute: boolean;
  readonly isClickAndCollect: boolean;
  readonly isCuttable: boolean;
  readonly isFreezed: boolean;
  readonly isFrozen: boolean;
  readonly isMillable: boolean;
  readonly isMixsort: boolean;
  readonly isPolishProduct: boolean;
  readonly isSmsProduct: boolean;
  readonly kind: string;
  readonly limit: string;
  readonly limitMin: string;
  readonly limitText: string;
  readonly loyaltyCampaign?: ProductLoyaltyCampaign;
  readonly manufacturer: string;
  readonly mixSortComment: string;
  readonly mixSortPlaceholder: string;
  readonly name: string;
  readonly number: string;
  readonly pdf: string;
  readonly photo: string;
  readonly photos: readonly string[];
  readonly price: string;
  readonly priceCnc: string;
  readonly priceLogic: string;
  readonly priceLogicCc?: PriceLogicCc;
  readonly priceLogicUnit: string;
  readonly priceLoyalty: string;
  readonly priceOmnibus: string;
  readonly pricePromotional: string;
  readonly priceWithApp: string;
  readonly promotionalText: string;
  /** In quantity steps of the unit. */
  readonly quantity?: number;
  readonly slug: string;
  readonly unit: ProductUnit;
  readonly unitPrice: string;
  readonly video: string;
  readonly weight: string;
  readonly weightScaler: string;
  readonly zumboxProduct: ZumboxProduct;
}

const productKeys = [
  'alcoholType',
  'availabilityDescription',
  'canCut',
  'canMill',
  'categoryNumber',
  'description',
  'details',
  'id',
  'inStockQuantity',
  'isCanSubstitute',
  'isClickAndCollect',
  'isCuttable',
  'isFreezed',
  'isFrozen',
  'isMillable',
  'isMixsort',
  'isPolishProduct',
  'isSmsProduct',
  'kind',
  'limit',
  'limitMin',
  'limitText',
  'loyaltyCampaign',
  'manufacturer',
  'mixSortComment',
  'mixSortPlaceholder',
  'name',
  'number',
  'pdf',
  'photo',
  'photos',
  'price',
  'priceCnc',
  'priceLogic',
  'priceLogicCc',
  'priceLogicUnit',
  'priceLoyalty',
  'priceOmnibus',
  'pricePromotional',
  'priceWithApp',
  'promotionalText',
  'quantity',
  'slug',
  'unit',
  'unitPrice',
  'video',
  'weight',
  'weightScaler',
  'zumboxProduct',
] as const satisfies readonly (keyof Product)[];

const zumboxKeys = [
  'activeFromDatetime',
  'activeToDatetime',
  'displayFromDatetime',
  'displayToDatetime',
  'productDescription',
  'regularPrice',
  'priceDescription',
  'type',
  'code',
  'isVisible',
  'isActive',
] as const satisfies readonly (keyof ZumboxProduct)[];

export const PriceLogicCc = {
  toString: (v: PriceLogicCc): string => describeValue('PriceLogicCc', v, ['amount', 'price', 'text']),

  /**
   * Whether the rule is a usable multi-buy: a positive amount (or none given) and a price
   * that reads as a number. Anything else counts as no multi-buy at all.
   */
  isUsable: (rule: PriceLogicCc): boolean => {
    if (rule.amount !== undefined && rule.amount <= 0) return false;
    return parseDecimalText(rule.price) !== undefined;
  },
} as const;

export const ProductLoyaltyCampaign = {
  toString: (v: ProductLoyaltyCampaign): string =>
    describeValue('ProductLoyaltyCampaign', v, ['color', 'firstLine', 'id', 'image', 'secondLine']),
} as const;

export const RowData = {
  /** A row titled with a lower-case first letter is drawn as a sub-row ("- " before it). */
  isSubNutrient: (row: RowData): boolean => {
    const first = row.nutrient.codePointAt(0);
    if (first === undefined) return false;
    const head = String.fromCodePoint(first);
    return head !== head.toLocaleUpperCase('pl');
  },
  toString: (v: RowData): string => describeValue('RowData', v, ['nutrient', 'values']),
} as const;

export const Nutrition = {
  toString: (v: Nutrition): string =>
    describeValue('Nutrition', v, ['columnHeaders', 'rowData'], { rowData: listText((r) => RowData.toString(r as RowData)) }),
} as const;

export const ProductDetailsGroup = {
  canDisplay: (group: ProductDetailsGroup): boolean => {
    return isNotBlank(group.description) || group.nutritionData !== undefined;
  },
  toString: (v: ProductDetailsGroup): string =>
    describeValue('ProductDetailsGroup', v, ['attributeKey', 'nutritionData', 'description', 'title'], {
      nutritionData: (n) => Nutrition.toString(n as Nutrition),
    }),
} as const;

export const ProductDetails = {
  toString: (v: ProductDetails): string =>
    describeValue('ProductDetails', v, ['groups', 'title'], {
      groups: listText((g) => ProductDetailsGroup.toString(g as ProductDetailsGroup)),
    }),
} as const;

export const ZumboxProduct = {
  toString: (v: ZumboxProduct): string => describeValue('ZumboxProduct', v, zumboxKeys),
} as const;

/** The first non-blank text; `fallback` when all are blank. */
function firstNotBlank(texts: readonly string[], fallback: string): string {
  return texts.find((t) => !isBlank(t)) ?? fallback;
}

/** The product's multi-buy rule when it is a usable one. */
function usableRule(p: Product): PriceLogicCc | undefined {
  return p.priceLogicCc !== undefined && PriceLogicCc.isUsable(p.priceLogicCc) ? p.priceLogicCc : undefined;
}

export const Product = {
  hasPrice: (p: Product): boolean => !isBlank(p.price),
  hasPriceCnc: (p: Product): boolean => !isBlank(p.priceCnc),
  hasPricePromotional: (p: Product): boolean => !isBlank(p.pricePromotional),
  hasPriceWithApp: (p: Product): boolean => !isBlank(p.priceWithApp),
  hasPriceLoyalty: (p: Product): boolean => !isBlank(p.priceLoyalty),

  /** A usable multi-buy rule with a caption to show. */
  hasPriceLogicCc: (p: Product): boolean => {
    const rule = usableRule(p);
    return rule !== undefined && !isBlank(rule.text);
  },

  hasPriceLogic: (p: Product): boolean => {
    return !isBlank(p.priceLogic) || Product.hasPriceLogicCc(p);
  },

  /** The big price of product cells and list rows. */
  currentPrice: (p: Product): string => {
    return firstNotBlank([p.priceCnc, usableRule(p)?.price ?? '', p.priceLoyalty, p.priceWithApp, p.pricePromotional, p.price], '0.0');
  },

  /** The click-and-collect price text of a cart line. */
  ccPrice: (p: Product): string => {
    return firstNotBlank([p.priceCnc, p.pricePromotional, p.price], '0.0');
  },

  /** The click-and-collect price of the line as a number: the first of these that reads as one. */
  ccPriceValue: (p: Product): number => {
    return (
      parseDecimalText(p.priceCnc) ??
      Product.multiBuyTotal(p) ??
      parseDecimalText(p.priceLoyalty) ??
      parseDecimalText(Product.ccPrice(p)) ??
      0
    );
  },

  /**
   * `quantity` priced under the multi-buy rule: items in full groups at the rule's price, the
   * rest at `ccPrice`. Worked in tenths of a unit and whole cents, so 3 × 0.1 kg stays 0.3.
   * None without a quantity, a usable rule, an amount, or a `ccPrice` that reads as a number.
   */
  multiBuyTotal: (p: Product): number | undefined => {
    const rule = usableRule(p);
    if (p.quantity === undefined || rule?.amount === undefined) return undefined;
    const ruleCents = PriceUtils.toCents(rule.price);
    const ccText = Product.ccPrice(p);
    const ccCents = parseDecimalText(ccText) === undefined ? undefined : PriceUtils.toCents(ccText);
    if (ruleCents === undefined || ccCents === undefined) return undefined;
    const valueTenths = Math.round(p.quantity * ProductUnit.intervalTenths(p.unit));
    const groupTenths = rule.amount * 10;
    const groupedTenths = Math.floor(valueTenths / groupTenths) * groupTenths;
    // Tenths of a unit times cents: thousandths of a złoty.
    const total = ccCents * (valueTenths - groupedTenths) + ruleCents * groupedTenths;
    return total / 1000;
  },

  /** `photo` unless it is empty, else the first of `photos`; empty when there is neither. */
  imageUrl: (p: Product): string => {
    if (p.photo !== '') return p.photo;
    return p.photos[0] ?? '';
  },

  /** The pictures of the product page's gallery: `photos`, or the single `photo` when that list is empty. */
  galleryPhotos: (p: Product): readonly string[] => {
    if (p.photos.length > 0) return p.photos;
    return p.photo === '' ? [] : [p.photo];
  },

  subnameText: (p: Product): string => {
    return [p.manufacturer, p.weight, p.weightScaler].filter((t) => !isBlank(t)).join('\n');
  },

  limitWithUnit: (p: Product): string => {
    if (p.limit === '') return '';
    if (p.unit === 'weight') return `${p.limit.replaceAll('.', ',')} kg`;
    return `${p.limit.split('.')[0] ?? ''} szt.`;
  },

  hasPurchaseLimit: (p: Product): boolean => {
    const limit = parseDecimalText(p.limit);
    return limit !== undefined && limit > 0;
  },

  isZumboxActive: (p: Product): boolean => {
    return p.zumboxProduct.isActive && !isBlank(p.zumboxProduct.code);
  },

  isZumboxDateValid: (p: Product, now: Date = new Date()): boolean => {
    return DateTimeUtils.isBetween(p.zumboxProduct.activeFromDatetime, p.zumboxProduct.activeToDatetime, now);
  },

  /** A copy with the given fields replaced; lists stay frozen. */
  copyWith: (p: Product, changes: Partial<Product>): Product => {
    const next = { ...p, ...changes };
    return Object.freeze({
      ...next,
      details: Object.freeze([...next.details]),
      photos: Object.freeze([...next.photos]),
    });
  },

  toString: (p: Product): string => {
    return describeValue('Product', p, productKeys, {
      details: listText((d) => ProductDetails.toString(d as ProductDetails)),
      loyaltyCampaign: (v) => ProductLoyaltyCampaign.toString(v as ProductLoyaltyCampaign),
      priceLogicCc: (v) => PriceLogicCc.toString(v as PriceLogicCc),
      zumboxProduct: (v) => ZumboxProduct.toString(v as ZumboxProduct),
    });
  },
} as const;
