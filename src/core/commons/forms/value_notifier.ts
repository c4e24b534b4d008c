export type Listener = () => void;

/** Something that tells its listeners when it changed; `subscribe` gives the way to stop listening. */
export interface Listenable {
  readonly subscribe: (listener: Listener) => () => void;
}

/** A listenable with a current value, shaped for `useSyncExternalStore(n.subscribe, () => n.value)`. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/**
 * Keeps a list of listeners and calls them in order. Every listener runs even when one
 * throws; the first error is thrown again afterwards. After `dispose` nothing is called.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.disposed) return () => undefined;
    // A wrapper per subscription, so the same function subscribed twice is removed once per call.
    const entry: Listener = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  };

  protected notifyListeners(): void {
    if (this.disposed) return;
    let failure: { error: unknown } | undefined;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** One observable value; listeners hear only of a value that differs from the current one. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.isDisposed || this.equals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
