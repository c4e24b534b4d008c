/** Copies text for the shopper to paste elsewhere (coupon codes). */
export interface AppClipboard {
  /** Resolves once the text is on the clipboard; fails when the platform refuses it. */
  writeText(text: string): Promise<void>;
}

interface NavigatorClipboard {
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard; where it is missing (an insecure page), a hidden field and the copy command. */
export class WebClipboard implements AppClipboard {
  constructor(
    private readonly clipboard: NavigatorClipboard | undefined = typeof navigator === 'undefined' ? undefined : navigator.clipboard,
  ) {}

  async writeText(text: string): Promise<void> {
    if (this.clipboard !== undefined) {
      await this.clipboard.writeText(text);
      return;
    }
    copyWithField(text);
  }
}

function copyWithField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  // The older way still works where the clipboard interface does not exist.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The clipboard is not available');
}
