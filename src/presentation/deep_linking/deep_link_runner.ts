import { assertNever } from '../../core/utils/assert_never';
import type { DeepLinkData } from './deep_link_data';
import { CampaignType } from './deep_link_vocabulary';
import { LinkRoutes } from './link_routes';
import { pushAndForget, type LinkNavigator } from './link_navigator';
import type { LoyaltyListingArguments, LumetyProductDetailsArguments, ProductArguments } from './route_arguments';
import { openAddress } from './web_view_policy';

/** What a link does, given the navigation of the moment it runs. */
export type LinkAction = (navigator: LinkNavigator) => void;

/** The action for link data, or undefined when the link opens nothing. */
export function deepLinkAction(data: DeepLinkData): LinkAction | undefined {
  switch (data.type) {
    case 'MainDeepLinkData': {
      const url = data.url;
      if (url === undefined || url.trim() === '') return undefined;
      return (navigator) => void openAddress(navigator, url);
    }
    case 'CampaignProductDetailsDeepLinkData': {
      const args: LumetyProductDetailsArguments = {
        id: data.id,
        product: undefined,
        isPartnerOffer: data.campaignType === CampaignType.partners,
        showLumetOfTheDayAnimation: false,
      };
      return (navigator) => pushAndForget(navigator, LinkRoutes.lumetyProductDetails, args);
    }
    case 'CampaignListingDeepLinkData':
      if (data.campaignType === CampaignType.lumety) return (navigator) => pushAndForget(navigator, LinkRoutes.lumetyCouponsList);
      if (data.campaignType === CampaignType.partners) return (navigator) => pushAndForget(navigator, LinkRoutes.partnersOffersListing);
      return undefined;
    case 'ProductsListDeepLinkData': {
      const args: LoyaltyListingArguments = {
        type: 'loyaltyListing',
        title: data.title,
        group: data.groupId,
        loyaltyCategoryId: undefined,
      };
      return (navigator) => pushAndForget(navigator, LinkRoutes.loyaltyListing, args);
    }
    case 'ProductDetailsDeepLinkData': {
      const args: ProductArguments = { productId: data.id, isClickAndCollect: false };
      return (navigator) => pushAndForget(navigator, LinkRoutes.product, args);
    }
    default:
      return assertNever(data);
  }
}

/** Delay between the frame that follows a link and its run. */
export const linkDelayMs = 1000;

export interface LinkTiming {
  readonly requestFrame?: (callback: () => void) => void;
  readonly setTimer?: (callback: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

/**
 * Runs `run` one second after the next frame (a frame callback, then a one-second timer).
 * Links are never merged: each call schedules its own run. Answers a cancel function.
 */
export function scheduleLink(run: () => void, timing: LinkTiming = {}): () => void {
  const requestFrame = timing.requestFrame ?? defaultRequestFrame;
  const setTimer = timing.setTimer ?? ((callback: () => void, ms: number): unknown => setTimeout(callback, ms));
  const clearTimer = timing.clearTimer ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let cancelled = false;
  let timer: unknown;
  requestFrame(() => {
    if (cancelled) return;
    timer = setTimer(() => {
      if (!cancelled) run();
    }, linkDelayMs);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimer(timer);
  };
}

function defaultRequestFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * The dashboard's run of a link: chooses the action now, runs it one second after the next
 * frame with the navigation of that moment (none then: nothing runs). Answers whether a run
 * was scheduled.
 */
export function handleDeepLink(data: DeepLinkData, navigatorAtRun: () => LinkNavigator | undefined, timing?: LinkTiming): boolean {
  const action = deepLinkAction(data);
  if (action === undefined) return false;
  scheduleLink(() => {
    const navigator = navigatorAtRun();
    if (navigator !== undefined) action(navigator);
  }, timing);
  return true;
}
