/*
 * Builds the domain product, with its details, nutrition tables, price logic and loyalty campaign,
 * from the remote record. ProductMappers is the entry point and calls the smaller mappers for
 * nested parts, while lists go through presentOnly. Missing texts become empty strings and missing
 * flags become false, but several numbers, dates and nested objects stay undefined so that callers
 * can tell them from real values.
 */
import { doubleText } from '../core/utils/double_text';
import type {
  RemoteNutrition,
  RemotePriceLogicCc,
  RemoteProduct,
  RemoteProductDetails,
  RemoteProductDetailsGroup,
  RemoteProductLoyaltyCampaign,
  RemoteRowData,
} from '../data/models/remote/remote_product';
import { pruned } from '../domain/entities/optional_fields';
import type {
  Nutrition,
  PriceLogicCc,
  Product,
  ProductDetails,
  ProductDetailsGroup,
  ProductLoyaltyCampaign,
  RowData,
  ZumboxProduct,
} from '../domain/entities/product';
import type { ProductUnit } from '../domain/entities/product_unit';

/** The present elements of a list that may hold absent ones, frozen. */
export function presentOnly<T, U>(list: readonly (T | undefined)[] | undefined, map: (item: T) => U): readonly U[] {
  // A new array is filled and then frozen, so the remote list is left untouched. An absent list
  // and a list of only undefined elements both give an empty array.
  const out: U[] = [];
  // The test is against undefined alone, so empty strings and zeros survive: ['a', undefined, '']
  // gives ['a', ''].
  for (const item of list ?? []) if (item !== undefined) out.push(map(item));
  return Object.freeze(out);
}

/**
 * Identity mapper for lists whose elements need no conversion, only the removal of absent ones.
 */
const same = <T>(v: T): T => v;

export const PriceLogicCcMappers = {
  fromRemotePriceLogicCc: (r: RemotePriceLogicCc): PriceLogicCc => {
    // An absent price becomes an empty text before doubleText is reached, while a price of 0 is
    // still formatted. The amount gets no default.
    return pruned<PriceLogicCc>({
      amount: r.amount,
      price: r.price === undefined ? '' : doubleText(r.price),
      text: r.text ?? '',
    });
  },
};

export const ProductLoyaltyCampaignMappers = {
  fromRemoteProductLoyaltyCampaign: (r: RemoteProductLoyaltyCampaign): ProductLoyaltyCampaign => {
    return pruned<ProductLoyaltyCampaign>({
      color: r.color ?? '',
      firstLine: r.firstLine ?? '',
      id: r.id,
      image: r.image ?? '',
      secondLine: r.secondLine ?? '',
    });
  },
};

export const RowDataMappers = {
  fromRemoteRowData: (r: RemoteRowData): RowData => {
    // Values are matched to columns by nothing but position, and an undefined value is removed
    // rather than replaced, so later values move up one place.
    return Object.freeze({ nutrient: r.nutrient ?? '', values: presentOnly(r.values, same) });
  },
};

export const NutritionMappers = {
  fromRemoteNutrition: (r: RemoteNutrition): Nutrition => {
    // Headers and rows are filtered separately; neither list is padded or cut to the length of the
    // other.
    return Object.freeze({
      columnHeaders: presentOnly(r.columnHeaders, same),
      rowData: presentOnly(r.rowData, RowDataMappers.fromRemoteRowData),
    });
  },
};

export const ProductDetailsGroupMappers = {
  fromRemoteProductDetailsGroup: (r: RemoteProductDetailsGroup): ProductDetailsGroup => {
    // The remote field data arrives here as nutritionData. Without it the group has no nutrition,
    // which differs from a table with empty lists.
    return pruned<ProductDetailsGroup>({
      attributeKey: r.attributeKey ?? '',
      nutritionData: r.data === undefined ? undefined : NutritionMappers.fromRemoteNutrition(r.data),
      description: r.description ?? '',
      title: r.title ?? '',
    });
  },
};

export const ProductDetailsMappers = {
  fromRemoteProductDetails: (r: RemoteProductDetails): ProductDetails => {
    return Object.freeze({
      groups: presentOnly(r.groups, ProductDetailsGroupMappers.fromRemoteProductDetailsGroup),
      title: r.title ?? '',
    });
  },
};

export const ProductUnitMappers = {
  /** A stored unit is written by its member name. */
  fromName: (name: string): ProductUnit => {
    // Names must match exactly, including letter case. Any other name throws, unlike the unit of a
    // remote product, which falls back to 'piece'.
    if (name === 'weight' || name === 'piece') return name;
    throw new RangeError(`Unknown ProductUnit name: ${name}`);
  },
};

function zumboxProduct(r: RemoteProduct): ZumboxProduct {
  // These fields sit flat on the remote product and are gathered here into an object of their own.
  // The four dates and the type get no default.
  return pruned<ZumboxProduct>({
    activeFromDatetime: r.activeFromDatetime,
    activeToDatetime: r.activeToDatetime,
    displayFromDatetime: r.displayFromDatetime,
    displayToDatetime: r.displayToDatetime,
    productDescription: r.productDescription ?? '',
    regularPrice: r.regularPrice ?? '',
    priceDescription: r.priceDescription ?? '',
    type: r.type,
    code: r.code ?? '',
    isVisible: r.isVisible ?? false,
    isActive: r.isActive ?? false,
  });
}

export const ProductMappers = {
  fromRemoteProduct: (r: RemoteProduct): Product => {
    // The freeze is shallow, so the lists inside rely on presentOnly having frozen them. Some
    // names change on the way: alcohol becomes alcoholType and omnibusPrice becomes priceOmnibus.
    // A unit other than 'weight', even a missing one, reads as 'piece'. zumboxProduct is built for
    // every product, so its presence alone does not show that the remote record held such data.
    return Object.freeze(
      pruned<Product>({
        alcoholType: r.alcohol,
        availabilityDescription: r.availabilityDescription ?? '',
        canCut: r.canCut ?? false,
        canMill: r.canMill ?? false,
        categoryNumber: r.categoryNumber,
        description: r.description ?? '',
        details: presentOnly(r.details, ProductDetailsMappers.fromRemoteProductDetails),
        id: r.id,
        inStockQuantity: r.inStockQuantity,
        isCanSubstitute: r.isCanSubstitute ?? false,
        isClickAndCollect: r.isClickAndCollect ?? false,
        isCuttable: r.isCuttable ?? false,
        isFreezed: r.isFreezed ?? false,
        isFrozen: r.isFrozen ?? false,
        isMillable: r.isMillable ?? false,
        isMixsort: r.isMixsort ?? false,
        isPolishProduct: r.isPolishProduct ?? false,
        isSmsProduct: r.isSmsProduct ?? false,
        kind: r.kind ?? '',
        limit: r.limit ?? '',
        limitMin: r.limitMin ?? '',
        limitText: r.limitText ?? '',
        loyaltyCampaign:
          r.loyaltyCampaign === undefined ? undefined : ProductLoyaltyCampaignMappers.fromRemoteProductLoyaltyCampaign(r.loyaltyCampaign),
        manufacturer: r.manufacturer ?? '',
        mixSortComment: r.mixsortComment ?? '',
        mixSortPlaceholder: r.mixsortPlaceholder ?? '',
        name: r.name ?? '',
        number: r.number ?? '',
        pdf: r.pdf ?? '',
        photo: r.photo ?? '',
        photos: presentOnly(r.photos, same),
        price: r.price ?? '',
        priceCnc: r.priceCnc ?? '',
        priceLogic: r.priceLogic ?? '',
        priceLogicCc: r.priceLogicCc === undefined ? undefined : PriceLogicCcMappers.fromRemotePriceLogicCc(r.priceLogicCc),
        priceLogicUnit: r.priceLogicUnit ?? '',
        priceLoyalty: r.priceLoyalty ?? '',
        priceOmnibus: r.omnibusPrice ?? '',
        pricePromotional: r.pricePromotional ?? '',
        priceWithApp: r.priceWithApp ?? '',
        promotionalText: r.promotionalText ?? '',
        quantity: r.quantity,
        slug: r.slug ?? '',
        unit: r.unit === 'weight' ? 'weight' : 'piece',
        unitPrice: r.unitPrice ?? '',
        video: r.video ?? '',
        weight: r.weight ?? '',
        weightScaler: r.weightScaler ?? '',
        zumboxProduct: zumboxProduct(r),
      }),
    );
  },
};
