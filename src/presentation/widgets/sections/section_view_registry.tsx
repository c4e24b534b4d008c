import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { Product } from '../../../domain/entities/product';
import type { SectionCoupon, SectionLoyaltyCampaign, SectionRecipe } from '../../../domain/entities/section_content';
import type { Argb } from '../../styles';

// Views and actions that later features plug into the sections engine and the screens that use
// it. Until a feature registers its part, the engine draws nothing in its place (and an action
// does nothing), so the screens keep working without it.

/** `CouponsSection` of the loyalty feature. */
export interface CouponsSectionViewProps {
  readonly title: string;
  readonly coupons: readonly SectionCoupon[];
  readonly onCouponPressed?: ((coupon: SectionCoupon) => void) | undefined;
  readonly onCouponMorePressed?: (() => void) | undefined;
}

/** `RecipesSection` of the recipes feature. */
export interface RecipesSectionViewProps {
  readonly recipes: readonly SectionRecipe[];
  readonly title: string;
  readonly onMorePressed?: (() => void) | undefined;
  readonly onRecipePressed?: ((recipe: SectionRecipe) => void) | undefined;
  readonly showFavoriteRecipeButton: boolean;
}

/** A campaign section whose "more" and banner taps run `onLoyaltyMorePressed` with its campaign. */
export interface CampaignSectionViewProps {
  readonly campaign: SectionLoyaltyCampaign;
  readonly onLoyaltyMorePressed?: ((campaign: SectionLoyaltyCampaign) => void) | undefined;
}

/** `LumetOfTheDaySection`: draws the day's offer. */
export interface LumetOfTheDaySectionViewProps {
  readonly campaign: SectionLoyaltyCampaign;
}

/** `LumetySection` and `PartnersOffersSection`: drawn from their app-wide state objects. */
export interface OffersSectionViewProps {
  readonly onLoyaltyMorePressed?: ((campaign: SectionLoyaltyCampaign) => void) | undefined;
}

/** `TaviCardWidget`: the card picture with the barcode of the number. */
export interface TaviCardViewProps {
  readonly isEmployee: boolean;
  /** The card number as decimal text; absent for an account without one. */
  readonly number: string | undefined;
}

/** `TaviCardPhoneNumberSection`: the pay-by-phone-number line under the card. */
export interface TaviCardPhoneNumberViewProps {
  readonly phoneNumber: string;
  readonly backgroundColor: Argb;
}

/** A view that is given nothing. */
export type NoViewProps = object;

/** Every view kind and what it is given. */
export interface SectionViewKinds {
  readonly userCoupons: CouponsSectionViewProps;
  readonly recipes: RecipesSectionViewProps;
  readonly zumbox: CampaignSectionViewProps;
  readonly lumetOfTheDay: LumetOfTheDaySectionViewProps;
  readonly partnersOffers: OffersSectionViewProps;
  readonly lumety: OffersSectionViewProps;
  /** Stickers, TAVImonety and campaigns of no stated kind. */
  readonly loyalty: CampaignSectionViewProps;
  readonly taviCard: TaviCardViewProps;
  readonly taviCardPhoneNumber: TaviCardPhoneNumberViewProps;
  /** The bell of the home bar, with its own counter and tap. */
  readonly notificationsIcon: NoViewProps;
}

export type SectionViewKind = keyof SectionViewKinds;

/** Every action kind and its signature; actions open their own sheets and dialogs. */
export interface SectionActionKinds {
  /** The shared-list chooser, adding the names to a list. */
  readonly addToShoppingList: (itemNames: readonly string[]) => void;
  /** The add-product sheet of the cart; no control of this configuration reaches it. */
  readonly addProductToBasket: (product: Product) => void;
  /** The sheet with one coupon and its barcode. */
  readonly showCoupon: (coupon: SectionCoupon) => void;
  /** The sheet with the enlarged loyalty card. */
  readonly showTaviCardSheet: () => void;
  /** The in-app notification dialog of the home screen. */
  readonly showTaviNotification: (notification: unknown) => void;
}

export type SectionActionKind = keyof SectionActionKinds;

type AnyComponent = ComponentType<never>;

class SectionViewRegistry {
  private readonly views = new Map<SectionViewKind, AnyComponent>();
  private readonly actions = new Map<SectionActionKind, unknown>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Draws `component` for `kind` from now on; the answer takes it back out. A later registration replaces an earlier one. */
  register<K extends SectionViewKind>(kind: K, component: ComponentType<SectionViewKinds[K]>): () => void {
    const stored = component as AnyComponent;
    this.views.set(kind, stored);
    this.changed();
    return () => {
      if (this.views.get(kind) !== stored) return;
      this.views.delete(kind);
      this.changed();
    };
  }

  registerAction<K extends SectionActionKind>(kind: K, action: SectionActionKinds[K]): () => void {
    this.actions.set(kind, action);
    this.changed();
    return () => {
      if (this.actions.get(kind) !== action) return;
      this.actions.delete(kind);
      this.changed();
    };
  }

  view<K extends SectionViewKind>(kind: K): ComponentType<SectionViewKinds[K]> | undefined {
    return this.views.get(kind) as ComponentType<SectionViewKinds[K]> | undefined;
  }

  action<K extends SectionActionKind>(kind: K): SectionActionKinds[K] | undefined {
    return this.actions.get(kind) as SectionActionKinds[K] | undefined;
  }

  has(kind: SectionViewKind): boolean {
    return this.views.has(kind);
  }

  /** Tests only: back to nothing registered. */
  clear(): void {
    this.views.clear();
    this.actions.clear();
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one registry of the app. */
export const sectionViewRegistry = new SectionViewRegistry();

/** Re-renders the caller when something is registered or taken out. */
export function useSectionViewRegistry(): SectionViewRegistry {
  useSyncExternalStore(sectionViewRegistry.subscribe, sectionViewRegistry.getVersion, sectionViewRegistry.getVersion);
  return sectionViewRegistry;
}

type RegisteredSectionViewProps<K extends SectionViewKind> = { readonly kind: K } & SectionViewKinds[K];

/** The view registered for `kind`, or nothing. */
export function RegisteredSectionView<K extends SectionViewKind>(props: RegisteredSectionViewProps<K>): ReactNode {
  const registry = useSectionViewRegistry();
  const { kind, ...rest } = props;
  const View = registry.view(kind) as ComponentType<Record<string, unknown>> | undefined;
  if (View === undefined) return null;
  return <View {...rest} />;
}
