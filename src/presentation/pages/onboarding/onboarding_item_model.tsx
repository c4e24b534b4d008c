import type { ReactNode } from 'react';
import type { AssetGenImage } from '../../generated/assets';

/** One page of the onboarding pager. */
export interface OnboardingItemModel {
  readonly content: ReactNode;
  readonly title: string;
  readonly image: AssetGenImage;
  /** Asked before moving forward from this page; false keeps the shopper here. */
  readonly canLeavePage?: () => boolean;
  /** Runs every time the page becomes the current one. */
  readonly onPageSelected?: () => void;
}
