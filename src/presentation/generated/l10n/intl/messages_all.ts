import { initializeInternalMessageLookup, verifiedLocale, type MessageLookupByLibrary } from './intl_runtime';
import { messagesEn } from './messages_en';
import { messagesPl } from './messages_pl';

/*
 * Both catalogues are part of the bundle: each loader is done the moment it returns, so the
 * catalogue is registered in the same frame that asks for it.
 */
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ['en', () => undefined],
  ['pl', () => undefined],
]);

function findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'pl':
      return messagesPl();
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Registers the catalogue for the locale name ("pl_PL" finds "pl"). True when one was
 * registered or already there; false, with nothing registered, when the app has none for it.
 */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(
    localeName,
    (l) => deferredLibraries.has(l),
    () => undefined,
  );
  if (available === undefined) return false;
  deferredLibraries.get(available)?.();
  initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}
