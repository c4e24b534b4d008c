/*
 * Checks which views `buildTaviCardSections` returns and in what order, without rendering them.
 * Each returned element is reduced to a short word, and each table row compares the resulting list
 * with the expected one.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import type { Product } from '../../../domain/entities/product';
import type { SectionContent } from '../../../domain/entities/section_content';
import type { User } from '../../../domain/entities/user';
import { ProductsCarouselSection } from '../../widgets/sections/products_carousel_section';
import { buildTaviCardSections } from './tavi_card_page';

const user = { employee: false, loyaltyCard: 2901000333441, phoneNumber: '+48600900200' } as User;
const coupons = [{ code: 'A' }, { code: 'B' }] as LumetyProduct[];
const products = [{ id: 1, name: 'Masło' }] as unknown as Product[];
/**
 * Has no `redirectAction`, so the carousel is built without its "more" action.
 */
const card = (p: readonly Product[]): SectionContent => ({ type: 'ProductsListWithTaviCard', title: 'Karta', products: p });
const banner = { type: 'CatalogsList', catalogs: [] } as SectionContent;
/**
 * The `data-strip` prop is the mark by which `kinds` tells this element from the engine's.
 */
const strip = () => <div data-strip />;

/**
 * The carousel is known by its component and the strip by its prop; any other element counts as
 * the engine's. A view that is no element, such as null, gives "none", so empty places are
 * compared too.
 */
const kinds = (views: unknown[]) =>
  views.map((v) =>
    isValidElement(v)
      ? (v as ReactElement<Record<string, unknown>>).type === ProductsCarouselSection
        ? 'carousel'
        : 'data-strip' in (v as ReactElement<Record<string, unknown>>).props
          ? 'strip'
          : 'engine'
      : 'none',
  );

describe('the card tab sections', () => {
  it.each<[string, SectionContent[], LumetyProduct[], User | undefined, string[]]>([
    [
      'coupons and a card section with products: strip, then the products',
      [banner, card(products), banner],
      coupons,
      user,
      ['engine', 'strip', 'carousel', 'engine'],
    ],
    ['coupons and a card section without products: the strip alone', [card([])], coupons, user, ['strip']],
    ['no coupons: as the engine draws it', [card(products)], [], user, ['engine']],
    ['coupons but no card section: no strip', [banner], coupons, user, ['engine']],
    ['signed out: no strip', [card(products)], coupons, undefined, ['none']],
  ])('%s', (_name, sections, given, who, expected) => {
    expect(kinds(buildTaviCardSections(sections, who, given, {}, strip))).toEqual(expected);
  });
});
