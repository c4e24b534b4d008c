import { Constants } from '../../../constants';
import { assertNever } from '../../../core/utils/assert_never';
import type { S } from '../../generated/l10n';

/** The nine consents of a new account, by kind. */
export type ConsentKind =
  'appStatue' | 'taviCardStatue' | 'privacyPolicy' | 'alcohol' | 'marketingMail' | 'marketingSms' | 'analytics' | 'adulthood' | 'rodo';

/** One consent and the shopper's answer. Whether it is required belongs to its kind. */
export interface ConsentTypeModel {
  readonly type: ConsentKind;
  readonly isRequired: boolean;
  readonly isSelected: boolean;
}

/** The catalogue in its fixed order; five are required. */
const catalogue: readonly (readonly [ConsentKind, boolean])[] = [
  ['appStatue', true],
  ['taviCardStatue', true],
  ['privacyPolicy', true],
  ['alcohol', false],
  ['marketingMail', false],
  ['marketingSms', false],
  ['analytics', false],
  ['adulthood', true],
  ['rodo', true],
];

export const ConsentTypeModel = {
  /** A new list of the nine, none selected. */
  consents(): ConsentTypeModel[] {
    return catalogue.map(([type, isRequired]) => Object.freeze({ type, isRequired, isSelected: false }));
  },

  /** The only change a consent takes: the answer. */
  copyWith(consent: ConsentTypeModel, isSelected: boolean): ConsentTypeModel {
    return Object.freeze({ type: consent.type, isRequired: consent.isRequired, isSelected });
  },

  equals(a: ConsentTypeModel, b: ConsentTypeModel): boolean {
    return a.type === b.type && a.isRequired === b.isRequired && a.isSelected === b.isSelected;
  },

  /** The answer to the first consent of that kind; false when the list has none. */
  isSelected(list: readonly ConsentTypeModel[], type: ConsentKind): boolean {
    return list.find((c) => c.type === type)?.isSelected ?? false;
  },

  description(consent: ConsentTypeModel, s: S): string {
    switch (consent.type) {
      case 'appStatue':
        return s.registerConsentsAppStatue;
      case 'taviCardStatue':
        return s.registerConsentsTAVICardStatue;
      case 'privacyPolicy':
        return s.registerConsentsPrivacyPolicy;
      case 'alcohol':
        return s.registerConsentsAlcohol;
      case 'marketingMail':
        return s.registerConsentsMarketingMail;
      case 'marketingSms':
        return s.registerConsentsMarketingSms;
      case 'analytics':
        return s.constentAnalytics;
      case 'adulthood':
        return s.registerConsentsAdulthood;
      case 'rodo':
        return s.registerConsentsRodo;
      default:
        return assertNever(consent.type);
    }
  },

  /** The document the consent is about, when it has one. */
  fullConsentUrl(consent: ConsentTypeModel): string | undefined {
    const values = Constants.values;
    switch (consent.type) {
      case 'appStatue':
        return values.termsOfUseUrl;
      case 'taviCardStatue':
        return values.loyaltyProgrammeTermsUrl;
      case 'privacyPolicy':
      case 'rodo':
        return values.privacyPolicyUrl;
      case 'analytics':
        return values.analyticsPrivacyUrl;
      case 'alcohol':
      case 'marketingMail':
      case 'marketingSms':
      case 'adulthood':
        return undefined;
      default:
        return assertNever(consent.type);
    }
  },
} as const;
