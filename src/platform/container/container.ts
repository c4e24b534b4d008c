/** A typed key for the container; the type parameter carries what a lookup returns. */
export interface Token<T> {
  readonly key: string;
  /** Phantom field: never set, only ties the token to its type. */
  readonly __type?: T;
}

export function token<T>(key: string): Token<T> {
  const made: Token<T> = Object.freeze({ key });
  return made;
}

/** A class can be its own key: `inject(GlobalNavigator)`. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** What a registration is looked up by: a token (for interfaces) or a class. */
export type Key<T> = Token<T> | ClassKey<T>;

function keyName(k: Key<unknown>): string {
  return typeof k === 'function' ? k.name : k.key;
}

export type Provider<T> = (c: Container) => T;

export interface RegistrationOptions {
  /** Tells apart two registrations of one type. */
  readonly instanceName?: string;
  /** Environments this registration belongs to; absent means every environment. */
  readonly env?: readonly string[];
}

export class NotRegisteredError extends Error {
  constructor(key: string, instanceName: string | undefined) {
    super(`"${key}"${instanceName === undefined ? '' : ` (instance "${instanceName}")`} is not registered in the container`);
    this.name = 'NotRegisteredError';
  }
}

export class DuplicateRegistrationError extends Error {
  constructor(key: string, instanceName: string | undefined) {
    super(`"${key}"${instanceName === undefined ? '' : ` (instance "${instanceName}")`} is already registered in the container`);
    this.name = 'DuplicateRegistrationError';
  }
}

/** A feature's rows, run into a scope of the container when the feature is first used. */
export type FeatureRows = (c: Container) => void;

/** What a deferred key may name: a use case, whose one member answers a promise. */
export type DeferredKey = Key<{ call(...args: never[]): Promise<unknown> }>;

/**
 * Stands in for an object that is not loaded yet: every member is a method that resolves the
 * object (once) and calls its member of that name. Not a thenable, so it can be awaited as it is.
 */
function deferredObject(resolve: () => Promise<object>): object {
  let real: Promise<object> | undefined;
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name === 'symbol' || name === 'then') return undefined;
        return (...args: unknown[]): Promise<unknown> => {
          const pending = (real ??= resolve());
          // A failed load (a chunk that did not come) is tried again on the next call.
          pending.catch(() => {
            if (real === pending) real = undefined;
          });
          return pending.then((object) => {
            const member: unknown = Reflect.get(object, name);
            if (typeof member !== 'function') throw new TypeError(`deferred object has no method "${name}"`);
            return Reflect.apply(member, object, args) as unknown;
          });
        };
      },
    },
  );
}

type Entry =
  { readonly kind: 'singleton'; readonly instance: unknown } | { readonly kind: 'factory'; readonly provider: Provider<unknown> };

const NO_NAME = '\u0000';

/**
 * Service container with two lifetimes: eager singletons (created when registered)
 * and factories (a new object on every lookup). Registrations for another
 * environment are skipped.
 */
export class Container {
  // Keyed by the token or class object itself: class names do not survive minification.
  private readonly entries = new Map<object, Map<string, Entry>>();
  private readonly order: string[] = [];

  /** `parent`: a scope answers what it does not hold itself from its parent. */
  constructor(
    readonly environment: string,
    private readonly parent?: Container,
  ) {}

  /** Runs the provider now and keeps its object. Returns false when skipped by environment. */
  registerSingleton<T>(key: Key<T>, provider: Provider<T>, options: RegistrationOptions = {}): boolean {
    if (!this.accepts(options)) return false;
    this.reserve(key, options.instanceName);
    const instance = provider(this);
    this.store(key, options.instanceName, { kind: 'singleton', instance });
    return true;
  }

  registerFactory<T>(key: Key<T>, provider: Provider<T>, options: RegistrationOptions = {}): boolean {
    if (!this.accepts(options)) return false;
    this.reserve(key, options.instanceName);
    this.store(key, options.instanceName, { kind: 'factory', provider });
    return true;
  }

  /**
   * Use cases whose rows (data sources, repositories, readers, mappers) live in a module loaded
   * on first use, so they stay off the start-up script. A lookup gives a stand-in at once; its
   * first call loads the module (once for all of `keys`), runs its rows into a scope of this
   * container (which answers the rest from here) and calls the real use case. Each lookup still
   * gives a use case of its own. Returns false when skipped by environment.
   */
  registerDeferred(keys: readonly DeferredKey[], load: () => Promise<FeatureRows>, options: RegistrationOptions = {}): boolean {
    if (!this.accepts(options)) return false;
    let scope: Promise<Container> | undefined;
    const ready = (): Promise<Container> => {
      if (scope !== undefined) return scope;
      const loading = load().then((rows) => {
        const made = new Container(this.environment, this);
        rows(made);
        const missing = keys.find((key) => !made.entries.has(key));
        if (missing !== undefined) throw new NotRegisteredError(keyName(missing), undefined);
        return made;
      });
      scope = loading;
      loading.catch(() => {
        if (scope === loading) scope = undefined;
      });
      return loading;
    };
    for (const key of keys) {
      this.registerFactory<object>(key, () => deferredObject(() => ready().then((made) => made.get<object>(key))));
    }
    return true;
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const entry = this.entries.get(key)?.get(instanceName ?? NO_NAME);
    if (entry === undefined) {
      if (this.parent !== undefined) return this.parent.get(key, instanceName);
      throw new NotRegisteredError(keyName(key), instanceName);
    }
    return (entry.kind === 'singleton' ? entry.instance : entry.provider(this)) as T;
  }

  isRegistered<T>(key: Key<T>, instanceName?: string): boolean {
    return (this.entries.get(key)?.has(instanceName ?? NO_NAME) ?? false) || (this.parent?.isRegistered(key, instanceName) ?? false);
  }

  /** Registration keys in the order they were made (for diagnostics and tests). */
  registrations(): readonly string[] {
    return [...this.order];
  }

  private accepts(options: RegistrationOptions): boolean {
    return options.env === undefined || options.env.includes(this.environment);
  }

  private reserve(key: Key<unknown>, instanceName: string | undefined): void {
    // Only this container's own rows: a scope holds the real rows behind its parent's stand-ins.
    if (this.entries.get(key)?.has(instanceName ?? NO_NAME) ?? false) throw new DuplicateRegistrationError(keyName(key), instanceName);
  }

  private store(key: Key<unknown>, instanceName: string | undefined, entry: Entry): void {
    let named = this.entries.get(key);
    if (named === undefined) {
      named = new Map();
      this.entries.set(key, named);
    }
    named.set(instanceName ?? NO_NAME, entry);
    this.order.push(instanceName === undefined ? keyName(key) : `${keyName(key)}#${instanceName}`);
  }
}
