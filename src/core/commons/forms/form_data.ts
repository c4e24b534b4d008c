/** The base of every form input kept by a screen-state object; the owner disposes it. */
export abstract class FormData {
  abstract dispose(): void;
}
