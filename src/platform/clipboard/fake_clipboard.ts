import type { AppClipboard } from './clipboard';

/** Tests: keeps every copied text; `failWith` makes the next copies fail. */
export class FakeClipboard implements AppClipboard {
  readonly written: string[] = [];
  failWith: Error | undefined;

  writeText(text: string): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.written.push(text);
    return Promise.resolve();
  }
}
