/*
 * Turns the decoded JSON of products, product pages and categories into typed, read-only objects
 * with camelCase names. A fromJson first checks that it was given an object, then reads the keys
 * through the wire helpers and passes the result to pruned, which leaves out absent fields. Nested
 * parts go down through readers of the same form, from page to product to details to groups to the
 * nutrition table. The readers keep no state, and an error thrown deep inside ends the whole read,
 * so no partly read product is returned.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { intElement, nullable, optDateTime, optEnum, optPriceText, readObjectList, textElement } from './wire_elements';
import { asObject, optBool, optInt, optList, optNumber, optObject, optString } from './wire_reader';

// The one JSON shape of every product the back end sends. A missing key and a null value
// are the same (the field is absent); a value of another type fails the whole answer.

export const RemoteAlcoholType = { beer: 'beer' } as const;
/**
 * The type is the union of the constant's values, so a new entry in the object widens it.
 */
export type RemoteAlcoholType = (typeof RemoteAlcoholType)[keyof typeof RemoteAlcoholType];

/**
 * These are the names the app uses; the wire sends other codes, translated by unitValues.
 */
export const RemoteProductUnit = { piece: 'piece', weight: 'weight' } as const;
export type RemoteProductUnit = (typeof RemoteProductUnit)[keyof typeof RemoteProductUnit];

/**
 * Here too the app's names differ from the wire's: 'default' is read as 'basic' and 'x_plus_x' as
 * 'xPlusX'.
 */
export const RemoteZumboxProductType = { basic: 'basic', xPlusX: 'xPlusX' } as const;
export type RemoteZumboxProductType = (typeof RemoteZumboxProductType)[keyof typeof RemoteZumboxProductType];

/**
 * In these tables the key is the exact wire text and the value is what the app gets. A text that
 * is not a key fails the product and, with it, the page that holds it, so a new wire value must be
 * added here before the back end sends it.
 */
const alcoholValues: Readonly<Record<string, RemoteAlcoholType>> = { beer: 'beer' };
/**
 * For example 'KG' gives 'weight', while 'SZT' fails with a message that lists the keys in this
 * order: ST, KG.
 */
const unitValues: Readonly<Record<string, RemoteProductUnit>> = { ST: 'piece', KG: 'weight' };
const zumboxTypeValues: Readonly<Record<string, RemoteZumboxProductType>> = { default: 'basic', x_plus_x: 'xPlusX' };

/** The multi-buy rule of click-and-collect ("price_logic_cc"). */
export interface RemotePriceLogicCc {
  /** How many items make one group. */
  readonly amount?: number;
  /** Price of one item bought within a full group (a JSON number). */
  readonly price?: number;
  /**
   * Text sent along with the rule, such as '2 za 6 zł'; it is not parsed or checked against amount
   * and price.
   */
  readonly text?: string;
}

/**
 * The constant shares its name with the interface, so one import gives both the type and its
 * reader.
 */
export const RemotePriceLogicCc = {
  fromJson: (json: unknown): RemotePriceLogicCc => {
    const o = asObject(json, 'price_logic_cc');
    // An amount of 2.9 is cut to 2, while the price keeps its fraction. A price sent as the text
    // '3.00' fails, unlike the product's own "price", which takes a number or a text.
    return pruned<RemotePriceLogicCc>({ amount: optInt(o, 'amount'), price: optNumber(o, 'price'), text: optString(o, 'text') });
  },
};

/** The loyalty-campaign badge of a product. */
export interface RemoteProductLoyaltyCampaign {
  /**
   * Kept as the text that was sent, for example '#EA1B27'; the format is not checked here.
   */
  readonly color?: string;
  readonly firstLine?: string;
  /**
   * An integer on reading: 4.2 becomes 4.
   */
  readonly id?: number;
  readonly image?: string;
  readonly secondLine?: string;
}

export const RemoteProductLoyaltyCampaign = {
  fromJson: (json: unknown): RemoteProductLoyaltyCampaign => {
    const o = asObject(json, 'loyalty_campaign');
    return pruned<RemoteProductLoyaltyCampaign>({
      color: optString(o, 'color'),
      firstLine: optString(o, 'first_line'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      secondLine: optString(o, 'second_line'),
    });
  },
};

/** One row of a nutrition table. */
export interface RemoteRowData {
  readonly nutrient?: string;
  /**
   * Undefined marks a null cell. It is kept so that the cells after it do not move to a lower
   * index.
   */
  readonly values?: readonly (string | undefined)[];
}

export const RemoteRowData = {
  fromJson: (json: unknown): RemoteRowData => {
    const o = asObject(json, 'rowData');
    // Wrapping the element reader in nullable lets null through as undefined; textElement alone
    // decides about the rest, so a number in the list fails.
    return pruned<RemoteRowData>({
      nutrient: optString(o, 'nutrient'),
      values: optList(
        o,
        'values',
        nullable((v) => textElement(v, 'values')),
      ),
    });
  },
};

/** A nutrition table; unlike the rest of the product its keys are camelCase. */
export interface RemoteNutrition {
  /**
   * Null headers keep their place as undefined, as the cells of a row do, so headers and cells can
   * still be matched by index.
   */
  readonly columnHeaders?: readonly (string | undefined)[];
  readonly rowData?: readonly (RemoteRowData | undefined)[];
}

export const RemoteNutrition = {
  fromJson: (json: unknown): RemoteNutrition => {
    const o = asObject(json, 'data');
    // The keys are read as 'columnHeaders' and 'rowData'. Changing them to snake_case like their
    // neighbours would find nothing, and the table would come out empty without an error.
    return pruned<RemoteNutrition>({
      columnHeaders: optList(
        o,
        'columnHeaders',
        nullable((v) => textElement(v, 'columnHeaders')),
      ),
      rowData: optList(
        o,
        'rowData',
        nullable((v) => RemoteRowData.fromJson(v)),
      ),
    });
  },
};

/** One group of a details tab. */
export interface RemoteProductDetailsGroup {
  readonly attributeKey?: string;
  /**
   * Absent when the group carries no table; a consumer must handle a group that has only a title
   * or a description.
   */
  readonly data?: RemoteNutrition;
  readonly description?: string;
  readonly title?: string;
}

export const RemoteProductDetailsGroup = {
  fromJson: (json: unknown): RemoteProductDetailsGroup => {
    const o = asObject(json, 'group');
    // Only "data" is a nested object. When it is missing or null the nutrition reader is not run;
    // an array or a text there fails the read.
    return pruned<RemoteProductDetailsGroup>({
      attributeKey: optString(o, 'attribute_key'),
      data: optObject(o, 'data', (v) => RemoteNutrition.fromJson(v)),
      description: optString(o, 'description'),
      title: optString(o, 'title'),
    });
  },
};

/** One details tab of the product page. */
export interface RemoteProductDetails {
  /**
   * Can hold undefined for a null group, so check the element before using its fields.
   */
  readonly groups?: readonly (RemoteProductDetailsGroup | undefined)[];
  readonly title?: string;
}

export const RemoteProductDetails = {
  fromJson: (json: unknown): RemoteProductDetails => {
    const o = asObject(json, 'details');
    // This is the middle step of the chain: a tab reads its groups, and a group reads its table. A
    // wrong type at the bottom therefore fails the tab and the product above it.
    return pruned<RemoteProductDetails>({
      groups: optList(
        o,
        'groups',
        nullable((v) => RemoteProductDetailsGroup.fromJson(v)),
      ),
      title: optString(o, 'title'),
    });
  },
};

/**
 * All fields are optional, since any key may be missing or null. Absence therefore means "not
 * sent", which is not the same as false, 0 or an empty text.
 */
export interface RemoteProduct {
  readonly alcohol?: RemoteAlcoholType;
  readonly availabilityDescription?: string;
  /**
   * Flags must be JSON booleans; 1 or 'true' fails the product. A missing flag is undefined, not
   * false.
   */
  readonly canCut?: boolean;
  readonly canMill?: boolean;
  /**
   * Cut toward zero, so -3.7 would be read as -3.
   */
  readonly categoryNumber?: number;
  readonly description?: string;
  readonly details?: readonly (RemoteProductDetails | undefined)[];
  readonly id?: number;
  /**
   * Read as a real number and not cut, as is quantity; 2.5 stays 2.5.
   */
  readonly inStockQuantity?: number;
  readonly isCanSubstitute?: boolean;
  readonly isClickAndCollect?: boolean;
  readonly isCuttable?: boolean;
  /**
   * Filled from "is_freezed", separately from isFrozen, which comes from "is_frozen". Neither is
   * derived from the other, so they can disagree.
   */
  readonly isFreezed?: boolean;
  readonly isFrozen?: boolean;
  readonly isMillable?: boolean;
  readonly isMixsort?: boolean;
  readonly isPolishProduct?: boolean;
  readonly isSmsProduct?: boolean;
  readonly kind?: string;
  /** A decimal with a point: the purchase limit. */
  readonly limit?: string;
  /**
   * Text like limit; a JSON number here fails the read.
   */
  readonly limitMin?: string;
  readonly limitText?: string;
  readonly loyaltyCampaign?: RemoteProductLoyaltyCampaign;
  readonly manufacturer?: string;
  readonly mixsortComment?: string;
  readonly mixsortPlaceholder?: string;
  readonly name?: string;
  /** The product number the stock and cost requests go by. */
  readonly number?: string;
  readonly pdf?: string;
  readonly photo?: string;
  readonly photos?: readonly (string | undefined)[];
  /**
   * The price, priceCnc and priceLogic fields accept a number or a text on the wire and hold text
   * here: 12.5 becomes '12.5' and '4.99' stays as it is. An empty text is kept, so presence does
   * not prove that there is a number to parse.
   */
  readonly price?: string;
  readonly priceCnc?: string;
  readonly priceLogic?: string;
  /**
   * A structured rule, separate from priceLogic, which is a plain price text.
   */
  readonly priceLogicCc?: RemotePriceLogicCc;
  readonly priceLogicUnit?: string;
  /**
   * From here to priceWithApp the wire must send text; the number 4.99 is refused. regularPrice
   * follows the same strict rule.
   */
  readonly priceLoyalty?: string;
  readonly omnibusPrice?: string;
  readonly pricePromotional?: string;
  readonly priceWithApp?: string;
  readonly promotionalText?: string;
  readonly quantity?: number;
  readonly slug?: string;
  readonly unit?: RemoteProductUnit;
  readonly unitPrice?: string;
  readonly video?: string;
  readonly weight?: string;
  readonly weightScaler?: string;
  // The prize-machine part, at the top level of the object.
  readonly activeFromDatetime?: Date;
  /**
   * A Date is a moment in time: the offset in the text is applied and then lost. A text outside
   * ISO 8601, such as '24.12.2024', fails the product.
   */
  readonly activeToDatetime?: Date;
  readonly displayFromDatetime?: Date;
  readonly displayToDatetime?: Date;
  readonly productDescription?: string;
  readonly regularPrice?: string;
  readonly priceDescription?: string;
  /**
   * Holds 'basic' or 'xPlusX', never the wire spellings.
   */
  readonly type?: RemoteZumboxProductType;
  readonly code?: string;
  readonly isVisible?: boolean;
  readonly isActive?: boolean;
}

/**
 * Keys that are not listed in the reader are ignored. A new field needs both a line in the
 * interface and a line here with its wire name.
 */
export const RemoteProduct = {
  /** Reads the keys in their wire order; the first bad value fails the read. */
  fromJson: (json: unknown): RemoteProduct => {
    const o = asObject(json, 'product');
    // The properties are evaluated from top to bottom before pruned runs, so when several values
    // are bad their order decides which one the error names.
    return pruned<RemoteProduct>({
      alcohol: optEnum(o, 'alcohol', alcoholValues),
      availabilityDescription: optString(o, 'availability_description'),
      canCut: optBool(o, 'can_cut'),
      canMill: optBool(o, 'can_mill'),
      categoryNumber: optInt(o, 'category_number'),
      description: optString(o, 'description'),
      details: optList(
        o,
        'details',
        nullable((v) => RemoteProductDetails.fromJson(v)),
      ),
      id: optInt(o, 'id'),
      inStockQuantity: optNumber(o, 'in_stock_quantity'),
      isCanSubstitute: optBool(o, 'is_can_substitute'),
      isClickAndCollect: optBool(o, 'is_click_and_collect'),
      isCuttable: optBool(o, 'is_cuttable'),
      isFreezed: optBool(o, 'is_freezed'),
      isFrozen: optBool(o, 'is_frozen'),
      isMillable: optBool(o, 'is_millable'),
      isMixsort: optBool(o, 'is_mixsort'),
      isPolishProduct: optBool(o, 'is_polish_product'),
      isSmsProduct: optBool(o, 'is_sms_product'),
      kind: optString(o, 'kind'),
      limit: optString(o, 'limit'),
      limitMin: optString(o, 'limit_min'),
      limitText: optString(o, 'limit_text'),
      loyaltyCampaign: optObject(o, 'loyalty_campaign', (v) => RemoteProductLoyaltyCampaign.fromJson(v)),
      manufacturer: optString(o, 'manufacturer'),
      mixsortComment: optString(o, 'mixsort_comment'),
      mixsortPlaceholder: optString(o, 'mixsort_placeholder'),
      name: optString(o, 'name'),
      number: optString(o, 'number'),
      pdf: optString(o, 'pdf'),
      photo: optString(o, 'photo'),
      photos: optList(
        o,
        'photos',
        nullable((v) => textElement(v, 'photos')),
      ),
      price: optPriceText(o, 'price'),
      priceCnc: optPriceText(o, 'price_cnc'),
      priceLogic: optPriceText(o, 'price_logic'),
      priceLogicCc: optObject(o, 'price_logic_cc', (v) => RemotePriceLogicCc.fromJson(v)),
      priceLogicUnit: optString(o, 'price_logic_unit'),
      priceLoyalty: optString(o, 'price_loyalty'),
      omnibusPrice: optString(o, 'omnibus_price'),
      pricePromotional: optString(o, 'price_promotional'),
      priceWithApp: optString(o, 'price_with_app'),
      promotionalText: optString(o, 'promotional_text'),
      quantity: optNumber(o, 'quantity'),
      slug: optString(o, 'slug'),
      unit: optEnum(o, 'unit', unitValues),
      unitPrice: optString(o, 'unit_price'),
      video: optString(o, 'video'),
      weight: optString(o, 'weight'),
      weightScaler: optString(o, 'weight_scaler'),
      activeFromDatetime: optDateTime(o, 'active_from_datetime'),
      activeToDatetime: optDateTime(o, 'active_to_datetime'),
      displayFromDatetime: optDateTime(o, 'display_from_datetime'),
      displayToDatetime: optDateTime(o, 'display_to_datetime'),
      productDescription: optString(o, 'product_description'),
      regularPrice: optString(o, 'regular_price'),
      priceDescription: optString(o, 'price_description'),
      type: optEnum(o, 'type', zumboxTypeValues),
      code: optString(o, 'code'),
      isVisible: optBool(o, 'is_visible'),
      isActive: optBool(o, 'is_active'),
    });
  },
};

/** A page of the click-and-collect product lists: {"count", "results"}. */
export interface RemoteProductsPage {
  /** Products of the whole list, all pages. */
  readonly count?: number;
  /**
   * A null product is kept as undefined, so the length matches what was sent; skip such entries
   * before use.
   */
  readonly results?: readonly (RemoteProduct | undefined)[];
}

export const RemoteProductsPage = {
  fromJson: (json: unknown): RemoteProductsPage => {
    const o = asObject(json, 'page');
    // A missing count stays absent and is not filled in from the length of results.
    return pruned<RemoteProductsPage>({
      count: optInt(o, 'count'),
      results: optList(
        o,
        'results',
        nullable((v) => RemoteProduct.fromJson(v)),
      ),
    });
  },
};

/** A product category of the click-and-collect catalogue. */
export interface RemoteCategory {
  /**
   * Independent of showWarning here: either one can be present without the other.
   */
  readonly alertMsg?: string;
  readonly icon?: string;
  readonly id?: number;
  readonly name?: string;
  /** Catalogue category numbers that belong to the category. */
  readonly numbers?: readonly (number | undefined)[];
  readonly showWarning?: boolean;
}

export const RemoteCategory = {
  fromJson: (json: unknown): RemoteCategory => {
    const o = asObject(json, 'category');
    // The numbers go through intElement, so [101, null, 102.6] becomes [101, undefined, 102],
    // while the text '101' fails the category.
    return pruned<RemoteCategory>({
      alertMsg: optString(o, 'alert_msg'),
      icon: optString(o, 'icon'),
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      numbers: optList(
        o,
        'numbers',
        nullable((v) => intElement(v, 'numbers')),
      ),
      showWarning: optBool(o, 'show_warning'),
    });
  },

  /** A JSON array of category objects; a null element fails it. */
  listFromJson: (json: unknown): readonly RemoteCategory[] => {
    // No nullable wrapper here, so one null element fails the whole list. A null body or an object
    // around the array fails as well.
    return readObjectList(json, 'categories', (o) => RemoteCategory.fromJson(o));
  },
};
