import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocale, AppLocalizationDelegate, S } from './l10n';

/** The one locale the app offers: the texts are Polish whatever the device language. */
export const appLocale = new AppLocale('pl', 'PL');

const SContext = createContext<S | undefined>(undefined);

export interface LocalizationScopeProps {
  readonly locale?: AppLocale;
  readonly children?: ReactNode;
}

/**
 * Gives every view below it its `S`. The catalogue is loaded while the scope first renders, so
 * the first frame already shows the texts; an unsupported locale provides none.
 */
export function LocalizationScope({ locale = appLocale, children }: LocalizationScopeProps): ReactNode {
  const { languageCode, countryCode } = locale;
  // Keyed by the codes, not the object: a new object of the same locale keeps the loaded texts.
  const texts = useMemo(() => {
    const wanted = new AppLocale(languageCode, countryCode);
    return AppLocalizationDelegate.isSupported(wanted) ? AppLocalizationDelegate.load(wanted) : undefined;
  }, [languageCode, countryCode]);
  return <SContext value={texts}>{children}</SContext>;
}

/** The `S` of the nearest localisation scope; throws when the view lies outside every scope. */
export function useS(): S {
  const texts = useContext(SContext);
  if (texts === undefined) throw new Error('useS() was called outside a LocalizationScope');
  return texts;
}

/** The `S` of the nearest localisation scope, or undefined outside every scope. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
