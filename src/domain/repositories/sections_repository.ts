import type { HomeSection } from '../entities/home_section';
import type { Section, WidgetType } from '../entities/section';
import type { SectionContent, SectionCoupon, SectionRecipe } from '../entities/section_content';
import { token } from '../../platform/container';

/** The server-driven screens: section lists, each section's content, and the older lists. */
export interface SectionsRepository {
  /** The screen's sections in order; an entry that does not map is dropped. */
  getSections(screen: string): Promise<readonly Section[]>;
  /** One section's content; none when its feature cannot draw it yet. Throws on a failed fetch or mapping. */
  getSectionContent(
    isAlcoholOfferConsent: boolean,
    url: string,
    isUserLoggedIn: boolean,
    widgetType: WidgetType,
  ): Promise<SectionContent | undefined>;
  promotionalSections(): Promise<readonly HomeSection[]>;
  loyaltySections(): Promise<readonly HomeSection[]>;
}

export const SectionsRepository = token<SectionsRepository>('SectionsRepository');

/**
 * What the later features lend the sections engine. While one is missing, its sections
 * have no content and are left out of the screen.
 */
export interface SectionsPlugins {
  /** The signed-in shopper's coupons (the users client's "users/coupons/", mapped by the loyalty feature). */
  readonly userCoupons?: () => Promise<readonly SectionCoupon[]>;
  /** One recipe record to a recipe; nothing for a record without an id (the recipes feature's mapper). */
  readonly recipeMapper?: (record: Readonly<Record<string, unknown>>) => SectionRecipe | undefined;
}
