/** Where a tap on server-driven content leads; a closed union on `type`. */
export type RedirectActionType = ExternalRedirectAction | InternalRedirectAction;

/**
 * The section actions are nested as a union of their own, so a switch on `type` can narrow
 * straight to one section.
 */
export type InternalRedirectAction =
  | InternalRedirectActionBrand
  | InternalRedirectActionLoyaltyProductsListing
  | InternalRedirectActionProduct
  | InternalRedirectActionProductCnC
  | InternalRedirectActionRecipeCategory
  | InternalRedirectActionSection;

/**
 * Each member's `type` starts with "InternalRedirectActionSection". `isSection` relies on that
 * prefix, so a new section must keep it and an action that is not a section must not use it.
 */
export type InternalRedirectActionSection =
  | InternalRedirectActionSectionBrands
  | InternalRedirectActionSectionCatalogs
  | InternalRedirectActionSectionHome
  | InternalRedirectActionSectionLoyaltyCard
  | InternalRedirectActionSectionPromotions
  | InternalRedirectActionSectionRecipes
  | InternalRedirectActionSectionShopping;

export interface ExternalRedirectAction {
  readonly type: 'ExternalRedirectAction';
  readonly redirectUrl: string;
}

export interface InternalRedirectActionBrand {
  readonly type: 'InternalRedirectActionBrand';
  readonly id: number;
}

/**
 * `sectionTitle` is a plain field here; this action is not one of the section actions, and its
 * `type` does not match their prefix.
 */
export interface InternalRedirectActionLoyaltyProductsListing {
  readonly type: 'InternalRedirectActionLoyaltyProductsListing';
  readonly sectionTitle: string;
  /** The loyalty category. */
  readonly id: number;
}

/**
 * The `id` key is required but may hold undefined, so whoever builds the action must pass it
 * explicitly and whoever handles it must cover the case of no id.
 */
export interface InternalRedirectActionProduct {
  readonly type: 'InternalRedirectActionProduct';
  readonly id: number | undefined;
}

/**
 * Has the same fields as `InternalRedirectActionProduct`; only `type` tells the two apart.
 */
export interface InternalRedirectActionProductCnC {
  readonly type: 'InternalRedirectActionProductCnC';
  readonly id: number | undefined;
}

export interface InternalRedirectActionRecipeCategory {
  readonly type: 'InternalRedirectActionRecipeCategory';
  /** The category's filter query. */
  readonly category: string;
  readonly sectionTitle: string;
}

/**
 * The section actions carry nothing but their `type`, which is why one frozen constant of the same
 * name can stand for each. The interface and the constant share a name because TypeScript keeps
 * types and values apart.
 */
export interface InternalRedirectActionSectionBrands {
  readonly type: 'InternalRedirectActionSectionBrands';
}
export interface InternalRedirectActionSectionCatalogs {
  readonly type: 'InternalRedirectActionSectionCatalogs';
}
export interface InternalRedirectActionSectionHome {
  readonly type: 'InternalRedirectActionSectionHome';
}
export interface InternalRedirectActionSectionLoyaltyCard {
  readonly type: 'InternalRedirectActionSectionLoyaltyCard';
}
export interface InternalRedirectActionSectionPromotions {
  readonly type: 'InternalRedirectActionSectionPromotions';
}
export interface InternalRedirectActionSectionRecipes {
  readonly type: 'InternalRedirectActionSectionRecipes';
}
export interface InternalRedirectActionSectionShopping {
  readonly type: 'InternalRedirectActionSectionShopping';
}

// Each section action is one constant instance.
export const InternalRedirectActionSectionBrands: InternalRedirectActionSectionBrands = Object.freeze({
  type: 'InternalRedirectActionSectionBrands',
});
export const InternalRedirectActionSectionCatalogs: InternalRedirectActionSectionCatalogs = Object.freeze({
  type: 'InternalRedirectActionSectionCatalogs',
});
export const InternalRedirectActionSectionHome: InternalRedirectActionSectionHome = Object.freeze({
  type: 'InternalRedirectActionSectionHome',
});
export const InternalRedirectActionSectionLoyaltyCard: InternalRedirectActionSectionLoyaltyCard = Object.freeze({
  type: 'InternalRedirectActionSectionLoyaltyCard',
});
export const InternalRedirectActionSectionPromotions: InternalRedirectActionSectionPromotions = Object.freeze({
  type: 'InternalRedirectActionSectionPromotions',
});
export const InternalRedirectActionSectionRecipes: InternalRedirectActionSectionRecipes = Object.freeze({
  type: 'InternalRedirectActionSectionRecipes',
});
export const InternalRedirectActionSectionShopping: InternalRedirectActionSectionShopping = Object.freeze({
  type: 'InternalRedirectActionSectionShopping',
});

/**
 * Shares its name with the union, so one import gives both the type and these helpers. The
 * builders return a new object on each call: two `brand(5)` results are equal in content but not
 * with `===`, unlike the section constants.
 */
export const RedirectActionType = {
  external: (redirectUrl: string): ExternalRedirectAction => ({ type: 'ExternalRedirectAction', redirectUrl }),
  brand: (id: number): InternalRedirectActionBrand => ({ type: 'InternalRedirectActionBrand', id }),
  loyaltyProductsListing: (sectionTitle: string, id: number): InternalRedirectActionLoyaltyProductsListing => ({
    type: 'InternalRedirectActionLoyaltyProductsListing',
    sectionTitle,
    id,
  }),
  product: (id: number | undefined): InternalRedirectActionProduct => ({ type: 'InternalRedirectActionProduct', id }),
  productCnC: (id: number | undefined): InternalRedirectActionProductCnC => ({ type: 'InternalRedirectActionProductCnC', id }),
  // Both arguments are strings, so the compiler does not notice if they are swapped. The title
  // comes second here but first in `loyaltyProductsListing`.
  recipeCategory: (category: string, sectionTitle: string): InternalRedirectActionRecipeCategory => ({
    type: 'InternalRedirectActionRecipeCategory',
    category,
    sectionTitle,
  }),
  // Tests by exclusion: whatever is not external counts as internal, so a new union member outside
  // `InternalRedirectAction` would be narrowed wrongly. In the false branch the compiler knows the
  // action is external.
  isInternal: (action: RedirectActionType): action is InternalRedirectAction => action.type !== 'ExternalRedirectAction',
  // Goes by the prefix of `type`: "InternalRedirectActionSectionHome" passes,
  // "InternalRedirectActionBrand" does not. The compiler takes the guard's word for it and does
  // not compare the prefix with the union.
  isSection: (action: RedirectActionType): action is InternalRedirectActionSection =>
    action.type.startsWith('InternalRedirectActionSection'),
};
