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
    super(
      `"${key}"${instanceName === undefined ? '' : ` (instance "${instanceName}")`} is not registered in the container`,
    );
    this.name = 'NotRegisteredError';
  }
}

export class DuplicateRegistrationError extends Error {
  constructor(key: string, instanceName: string | undefined) {
    super(
      `"${key}"${instanceName === undefined ? '' : ` (instance "${instanceName}")`} is already registered in the container`,
    );
    this.name = 'DuplicateRegistrationError';
  }
}

type Entry =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly provider: Provider<unknown> };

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

  constructor(readonly environment: string) {}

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

  get<T>(key: Key<T>, instanceName?: string): T {
    const entry = this.entries.get(key)?.get(instanceName ?? NO_NAME);
    if (entry === undefined) throw new NotRegisteredError(keyName(key), instanceName);
    return (entry.kind === 'singleton' ? entry.instance : entry.provider(this)) as T;
  }

  isRegistered<T>(key: Key<T>, instanceName?: string): boolean {
    return this.entries.get(key)?.has(instanceName ?? NO_NAME) ?? false;
  }

  /** Registration keys in the order they were made (for diagnostics and tests). */
  registrations(): readonly string[] {
    return [...this.order];
  }

  private accepts(options: RegistrationOptions): boolean {
    return options.env === undefined || options.env.includes(this.environment);
  }

  private reserve(key: Key<unknown>, instanceName: string | undefined): void {
    if (this.isRegistered(key, instanceName)) throw new DuplicateRegistrationError(keyName(key), instanceName);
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
