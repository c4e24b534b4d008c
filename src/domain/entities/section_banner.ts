import type { RedirectActionType } from './redirect_action_type';
import { describeValue } from './value_text';

/** A banner of a banner section. */
export interface SectionBanner {
  /** Where a tap leads; none for a banner without a usable target. */
  readonly redirectAction?: RedirectActionType;
  /** Image URL; empty when the banner has no file. */
  readonly image: string;
  readonly title: string;
  /** The picture's description for assistive technology, as the server sends it. */
  readonly alt?: string;
}

export const SectionBanner = {
  /** What a screen reader names the banner by: its alt text, else its title, else nothing. */
  accessibleName: (b: SectionBanner): string | undefined => [b.alt, b.title].find((t) => t !== undefined && t.trim() !== ''),
  toString: (b: SectionBanner): string => describeValue('SectionBanner', b, ['redirectAction', 'image', 'title', 'alt']),
} as const;
