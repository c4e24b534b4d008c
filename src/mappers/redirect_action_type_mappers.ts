/*
 * Turns a redirect text into an action. Blank texts are refused first, then web addresses become
 * external actions, and what is left is read as a slash-separated path whose second part selects
 * the action.
 */
import { Constants } from '../constants';
import { StringUtils } from '../core/utils/string_utils';
import { parsePositiveId } from '../core/utils/ids';
import {
  InternalRedirectActionSectionBrands,
  InternalRedirectActionSectionCatalogs,
  InternalRedirectActionSectionHome,
  InternalRedirectActionSectionLoyaltyCard,
  InternalRedirectActionSectionPromotions,
  InternalRedirectActionSectionRecipes,
  InternalRedirectActionSectionShopping,
  RedirectActionType,
  type InternalRedirectAction,
} from '../domain/entities/redirect_action_type';

/** Reads the redirect texts of server-driven content. Never throws: an unreadable text gives no action. */
export class RedirectActionTypeMappers {
  static fromRedirect(redirect: string | null | undefined, sectionTitle?: string | null): RedirectActionType | undefined {
    // Trimming serves this test only; the text is passed on with its blanks.
    if (redirect === null || redirect === undefined || redirect.trim() === '') return undefined;
    // This must come before the split, since a web address would yield an empty key there and
    // match no section.
    if (StringUtils.isURL(redirect)) return RedirectActionType.external(redirect);
    return parseInternalAction(redirect, sectionTitle ?? '');
  }
}

/** "/key/rest…": the first part (before the first "/") is ignored; words are case-sensitive. */
function parseInternalAction(redirect: string, sectionTitle: string): InternalRedirectAction | undefined {
  // '/brand/12' splits into '', 'brand' and '12', so the key is 'brand' and the rest '12'. A text
  // without a slash has no second part and gives no action.
  const parts = redirect.split('/');
  const key = parts[1];
  if (key === undefined) return undefined;
  const rest = parts.slice(2).join('/');
  const v = Constants.values;
  switch (key) {
    // The section words ignore the rest, so '/home/anything' equals '/home'.
    case v.redirectCatalogs:
      return InternalRedirectActionSectionCatalogs;
    case v.redirectHome:
      return InternalRedirectActionSectionHome;
    case v.redirectPromotions:
      return InternalRedirectActionSectionPromotions;
    case v.redirectLoyaltyCard:
      return InternalRedirectActionSectionLoyaltyCard;
    case v.redirectRecipes:
      return InternalRedirectActionSectionRecipes;
    case v.redirectBrands:
      return InternalRedirectActionSectionBrands;
    case v.redirectShopping:
      return InternalRedirectActionSectionShopping;
    case v.redirectBrand: {
      // A brand or a loyalty listing is useless without its id, so an unreadable one cancels the
      // action.
      const id = parsePositiveId(rest);
      return id === undefined ? undefined : RedirectActionType.brand(id);
    }
    case v.redirectLoyaltyProgram: {
      const id = parsePositiveId(rest);
      return id === undefined ? undefined : RedirectActionType.loyaltyProductsListing(sectionTitle, id);
    }
    case v.redirectRecipeCategory:
      // The rest is kept as text, slashes included, and may be empty.
      return RedirectActionType.recipeCategory(rest, sectionTitle);
    case v.redirectProduct:
      // Products keep their action even with an undefined id, so consumers must handle that case.
      return RedirectActionType.product(parsePositiveId(rest));
    case v.redirectProductCnc:
      return RedirectActionType.productCnC(parsePositiveId(rest));
    default:
      return undefined;
  }
}
