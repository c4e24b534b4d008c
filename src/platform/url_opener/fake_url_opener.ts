import { externalUrl, type UrlOpener } from './url_opener';

export interface UrlOpenerCall {
  readonly url: string;
  /** What `open` answered. */
  readonly opened: boolean;
}

/** Records every call; refuses what the real opener refuses, or everything while `failing`. */
export class FakeUrlOpener implements UrlOpener {
  readonly calls: UrlOpenerCall[] = [];
  failing = false;

  /** The addresses that were opened. */
  get opened(): readonly string[] {
    return this.calls.filter((c) => c.opened).map((c) => c.url);
  }

  open(url: string): Promise<boolean> {
    const address = externalUrl(url);
    const opened = address !== undefined && !this.failing;
    this.calls.push({ url: address ?? url, opened });
    return Promise.resolve(opened);
  }
}
