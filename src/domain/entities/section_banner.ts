import type { RedirectActionType } from './redirect_action_type';
import { describeValue } from './value_text';

/** A banner of a banner section. */
export interface SectionBanner {
  /** Where a tap leads; none for a banner without a usable target. */
  readonly redirectAction?: RedirectActionType;
  /** Image URL; empty when the banner has no file. */
  readonly image: string;
  readonly title: string;
}

export const SectionBanner = {
  toString: (b: SectionBanner): string => describeValue('SectionBanner', b, ['redirectAction', 'image', 'title']),
} as const;
