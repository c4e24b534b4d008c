/*
 * Pins down which redirect texts give which action. A table covers web addresses, section words,
 * ids and unreadable texts, and the later tests cover the identity of section constants, the use
 * of the section title and the predicates that tell action kinds apart.
 */
import { describe, expect, it } from 'vitest';
import {
  InternalRedirectActionSectionBrands,
  InternalRedirectActionSectionCatalogs,
  InternalRedirectActionSectionHome,
  InternalRedirectActionSectionLoyaltyCard,
  InternalRedirectActionSectionPromotions,
  InternalRedirectActionSectionRecipes,
  InternalRedirectActionSectionShopping,
  RedirectActionType,
} from '../domain/entities/redirect_action_type';
import { RedirectActionTypeMappers } from './redirect_action_type_mappers';

/**
 * The static method can be detached like this because its body does not use this.
 */
const map = RedirectActionTypeMappers.fromRedirect;

describe('RedirectActionTypeMappers.fromRedirect', () => {
  it.each<[string | null | undefined, RedirectActionType | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    // web addresses
    ['https://www.tavisto.example/promocje?x=1', RedirectActionType.external('https://www.tavisto.example/promocje?x=1')],
    ['http://tavisto.example', RedirectActionType.external('http://tavisto.example')],
    ['https://localhost/x', undefined],
    ['ftp://tavisto.example/x', undefined],
    ['javascript:alert(1)', undefined],
    // section words
    ['/catalogs', InternalRedirectActionSectionCatalogs],
    ['/home', InternalRedirectActionSectionHome],
    ['/promocje', InternalRedirectActionSectionPromotions],
    ['/loyaltycard', InternalRedirectActionSectionLoyaltyCard],
    ['/recipes', InternalRedirectActionSectionRecipes],
    ['/brands', InternalRedirectActionSectionBrands],
    ['/shopping', InternalRedirectActionSectionShopping],
    ['/home/anything', InternalRedirectActionSectionHome],
    ['x/home', InternalRedirectActionSectionHome],
    ['/Catalogs', undefined],
    ['catalogs', undefined],
    ['/unknown', undefined],
    // brands
    ['/brand/12', RedirectActionType.brand(12)],
    ['/brand/abc', undefined],
    ['/brand/-12', undefined],
    ['/brand/0', undefined],
    ['/brand', undefined],
    ['/brand/', undefined],
    ['brand/12', undefined],
    // recipe categories keep the rest joined back
    ['/recipe_category/x/y', RedirectActionType.recipeCategory('x/y', '')],
    ['/recipe_category', RedirectActionType.recipeCategory('', '')],
    // products always give an action; an unreadable id gives none
    ['/product/77', RedirectActionType.product(77)],
    ['/product_cnc/77', RedirectActionType.productCnC(77)],
    ['/product/abc', RedirectActionType.product(undefined)],
    ['/product/-1', RedirectActionType.product(undefined)],
    ['/product', RedirectActionType.product(undefined)],
    // loyalty listings without a title
    ['/program-lojalnosciowy/5', RedirectActionType.loyaltyProductsListing('', 5)],
    ['/program-lojalnosciowy/x', undefined],
  ])('%j', (redirect, expected) => {
    // toEqual compares by content, which suits the actions created anew for each call, such as
    // brand(12).
    expect(map(redirect)).toEqual(expected);
  });

  it('gives section actions as one constant each', () => {
    // toBe asks for the very same object, so callers may compare section actions by reference,
    // even when more text follows the word.
    expect(map('/home')).toBe(InternalRedirectActionSectionHome);
    expect(map('/home/again')).toBe(InternalRedirectActionSectionHome);
  });

  it('takes the section title for loyalty listings and recipe categories', () => {
    expect(map('/program-lojalnosciowy/5', 'Hity')).toEqual(RedirectActionType.loyaltyProductsListing('Hity', 5));
    expect(map('/recipe_category/q', 'Obiady')).toEqual(RedirectActionType.recipeCategory('q', 'Obiady'));
    // A null title counts as an empty one, just like an omitted title.
    expect(map('/program-lojalnosciowy/5', null)).toEqual(RedirectActionType.loyaltyProductsListing('', 5));
  });

  it('tells internal and section actions apart', () => {
    // An external address is not internal, whereas a brand is internal without being a section, so
    // the two predicates are not interchangeable.
    expect(RedirectActionType.isInternal(RedirectActionType.external('https://a.example'))).toBe(false);
    expect(RedirectActionType.isInternal(RedirectActionType.brand(1))).toBe(true);
    expect(RedirectActionType.isSection(InternalRedirectActionSectionShopping)).toBe(true);
    expect(RedirectActionType.isSection(RedirectActionType.brand(1))).toBe(false);
  });
});
