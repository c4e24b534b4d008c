import { MessageLookupByLibrary } from './intl_runtime';
import { polishTexts } from './polish_texts';

let instance: MessageLookupByLibrary | undefined;

/** The Polish catalogue ("pl"), made at its first use and kept for the process. */
export function messagesPl(): MessageLookupByLibrary {
  instance ??= new MessageLookupByLibrary('pl', polishTexts);
  return instance;
}
