import type { ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import { Product } from '../../../domain/entities/product';

/** The prize code may be shown: the coupon is active and now lies within its window. */
export function isZumboxCodeActive(product: Product, now: Date = new Date()): boolean {
  return Product.isZumboxActive(product) && Product.isZumboxDateValid(product, now);
}

/** What the details page has shown last (an error is never shown). */
export type ZumboxDetailsShown =
  { readonly type: 'initial' | 'loading' } | { readonly type: 'loaded'; readonly loyaltyCampaign: ZumboxCampaign };

/** Whether the opener should reload its sections when the details page is left. */
export function zumboxDetailsLeaveResult(shown: ZumboxDetailsShown, fromAnimation: boolean, now: Date = new Date()): boolean {
  if (fromAnimation) return true;
  if (shown.type !== 'loaded') return false;
  const product = shown.loyaltyCampaign.product;
  if (product === undefined) return false;
  if (!Product.isZumboxDateValid(product, now)) return true;
  return !Product.isZumboxActive(product);
}
