import { Clipboard } from '@capacitor/clipboard';
import type { AppClipboard } from './clipboard';

/** Android: the system clipboard through the Capacitor plugin. */
export class NativeClipboard implements AppClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
