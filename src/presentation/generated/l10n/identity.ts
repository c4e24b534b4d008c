import { settings } from '../../../settings';

/** The chain's identity as the texts show it; it belongs to the deployment, so it comes from settings. */
export const identity = {
  /** Full legal name of the operating company, as the consents and the licence notice name it. */
  companyLegalName: settings.company.legalName,
  /** Postal address on one line: street and number, a comma, postal code and town. */
  companyAddress: settings.company.address,
  companyEmail: settings.company.email,
  hotlinePhoneNumber: settings.company.hotlinePhoneNumber,
  googlePlayPageUrl: settings.web.storePageUrl,
  appStorePageUrl: settings.web.appStorePageUrl,
} as const;
