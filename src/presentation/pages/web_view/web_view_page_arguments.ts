/** The argument of "/web-view" and "/catalogs/catalogs-webview". */
export class WebViewPageArguments {
  /** Shown in the bar; none or blank shows no title. */
  readonly title: string | undefined;
  /** The address to load. */
  readonly url: string;
  /** Wine-shop mode: the scan button and the popup fix. */
  readonly withWineScanner: boolean;

  constructor({
    title,
    url,
    withWineScanner = false,
  }: {
    readonly title?: string | undefined;
    readonly url: string;
    readonly withWineScanner?: boolean;
  }) {
    this.title = title;
    this.url = url;
    this.withWineScanner = withWineScanner;
    Object.freeze(this);
  }

  static is(value: unknown): value is WebViewPageArguments {
    return value instanceof WebViewPageArguments;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WebViewPageArguments &&
      other.title === this.title &&
      other.url === this.url &&
      other.withWineScanner === this.withWineScanner
    );
  }

  copyWith(changes: {
    readonly title?: string | undefined;
    readonly url?: string;
    readonly withWineScanner?: boolean;
  }): WebViewPageArguments {
    return new WebViewPageArguments({
      title: 'title' in changes ? changes.title : this.title,
      url: changes.url ?? this.url,
      withWineScanner: changes.withWineScanner ?? this.withWineScanner,
    });
  }

  toString(): string {
    return `WebViewPageArguments(title: ${this.title ?? 'null'}, url: ${this.url}, withWineScanner: ${this.withWineScanner})`;
  }
}
