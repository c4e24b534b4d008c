import { MessageLookupByLibrary } from './intl_runtime';
import { defaultTextOverrides, polishTexts } from './polish_texts';

let instance: MessageLookupByLibrary | undefined;

/**
 * The English catalogue ("en"). It holds the Polish texts, not translations: it differs from the
 * Polish catalogue only by having the weight unit and by the no-connection message without its
 * final full stop. Made at its first use and kept for the process.
 */
export function messagesEn(): MessageLookupByLibrary {
  instance ??= new MessageLookupByLibrary('en', { ...polishTexts, ...defaultTextOverrides });
  return instance;
}
