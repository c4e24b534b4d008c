export { AppLocale, AppLocalizationDelegate, S, textKeys, type TextKey } from './l10n';
export { LocalizationScope, appLocale, useMaybeS, useS, type LocalizationScopeProps } from './localization_scope';
