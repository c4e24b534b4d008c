import { describe, expect, it } from 'vitest';
import { Container, DuplicateRegistrationError, NotRegisteredError, token } from './index';

class Thing {
  /**
   * Shared by all tests in the file, so a test compares it with a value read beforehand, not with
   * a fixed number.
   */
  static made = 0;
  readonly id = ++Thing.made;
}
const ThingT = token<Thing>('Thing');
const NameT = token<string>('Name');

describe('Container', () => {
  it('creates an eager singleton at registration and returns it on every lookup', () => {
    const c = new Container('live');
    const before = Thing.made;
    c.registerSingleton(ThingT, () => new Thing());
    expect(Thing.made).toBe(before + 1);
    expect(c.get(ThingT)).toBe(c.get(ThingT));
    expect(Thing.made).toBe(before + 1);
  });

  it('builds a new object on every factory lookup, sharing singletons below', () => {
    const c = new Container('live');
    c.registerSingleton(NameT, () => 'shared');
    c.registerFactory(ThingT, (cc) => {
      cc.get(NameT);
      return new Thing();
    });
    const a = c.get(ThingT);
    const b = c.get(ThingT);
    expect(a).not.toBe(b);
  });

  it('keeps named instances of one type apart', () => {
    const c = new Container('live');
    c.registerFactory(NameT, () => 'first', { instanceName: 'A' });
    c.registerFactory(NameT, () => 'second', { instanceName: 'B' });
    expect(c.get(NameT, 'A')).toBe('first');
    expect(c.get(NameT, 'B')).toBe('second');
    // A lookup without a name has a slot of its own and does not fall back to a named instance.
    expect(() => c.get(NameT)).toThrow(NotRegisteredError);
  });

  it.each([
    { env: undefined, made: true },
    { env: ['live'], made: true },
    { env: ['mock'], made: false },
    { env: ['mock', 'live'], made: true },
  ])('environment filter $env → registered $made', ({ env, made }) => {
    const c = new Container('live');
    const provider = (): string => 'x';
    const opts = env === undefined ? {} : { env };
    // The returned flag and the registry must agree: a filtered registration gives false and
    // leaves no entry.
    expect(c.registerFactory(NameT, provider, opts)).toBe(made);
    expect(c.isRegistered(NameT)).toBe(made);
  });

  it('does not run the provider of a skipped singleton', () => {
    const c = new Container('live');
    let ran = false;
    c.registerSingleton(
      NameT,
      () => {
        // The environment is checked before the provider runs, so a skipped singleton has no side
        // effects.
        ran = true;
        return 'mock';
      },
      { env: ['mock'] },
    );
    expect(ran).toBe(false);
  });

  it('lets a live and a mock variant share one type without a clash', () => {
    const c = new Container('live');
    // Skipped before the duplicate check, so it never takes the slot that the live variant needs.
    c.registerFactory(NameT, () => 'mock', { env: ['mock'] });
    c.registerFactory(NameT, () => 'live', { env: ['live'] });
    expect(c.get(NameT)).toBe('live');
  });

  it('takes a class as its own key', () => {
    const c = new Container('live');
    c.registerSingleton(Thing, () => new Thing());
    expect(c.get(Thing)).toBeInstanceOf(Thing);
    expect(c.get(Thing)).toBe(c.get(Thing));
  });

  it('names the type in the missing and duplicate errors', () => {
    const c = new Container('live');
    expect(() => c.get(ThingT)).toThrow(/"Thing" is not registered/);
    c.registerFactory(ThingT, () => new Thing());
    expect(() => c.registerFactory(ThingT, () => new Thing())).toThrow(DuplicateRegistrationError);
    expect(() => c.registerSingleton(NameT, () => 'a', { instanceName: 'n' })).not.toThrow();
    // Singletons and factories share one slot per key and instance name, so a factory clashes with
    // the singleton registered just above.
    expect(() => c.registerFactory(NameT, () => 'b', { instanceName: 'n' })).toThrow(/instance "n"/);
  });

  it('lets a throwing singleton provider end the fill with its error and registers nothing', () => {
    const c = new Container('live');
    // The provider runs before its entry is stored, so a throw leaves the key unregistered.
    expect(() =>
      c.registerSingleton(NameT, () => {
        throw new Error('cannot open');
      }),
    ).toThrow('cannot open');
    expect(c.isRegistered(NameT)).toBe(false);
  });
});

describe('Container.registerDeferred', () => {
  class Lookup {
    constructor(private readonly prefix: string) {}
    call(params: { readonly name: string }): Promise<string> {
      return Promise.resolve(`${this.prefix}${params.name}`);
    }
  }
  class Other {
    static made = 0;
    /**
     * Fixed at construction, so the number that `call` answers tells which object answered.
     */
    made = ++Other.made;
    call(): Promise<number> {
      return Promise.resolve(this.made);
    }
  }
  const PrefixT = token<string>('Prefix');

  function filled(load: () => Promise<(c: Container) => void>) {
    const c = new Container('live');
    c.registerSingleton(PrefixT, () => 'hello ');
    c.registerDeferred([Lookup, Other], load);
    return c;
  }

  it('loads the rows once, on the first call, and answers the rest from the parent', async () => {
    let loads = 0;
    const c = filled(() => {
      loads += 1;
      return Promise.resolve((scope: Container) => {
        // The scope holds no prefix of its own, so this lookup goes on to the parent and finds
        // 'hello ', which makes the first answer 'hello a'.
        scope.registerFactory(Lookup, (cc) => new Lookup(cc.get(PrefixT)));
        scope.registerFactory(Other, () => new Other());
      });
    });
    const lookup = c.get(Lookup);
    expect(loads).toBe(0);
    await expect(lookup.call({ name: 'a' })).resolves.toBe('hello a');
    await expect(c.get(Lookup).call({ name: 'b' })).resolves.toBe('hello b');
    await c.get(Other).call();
    expect(loads).toBe(1);
  });

  it('gives each lookup a use case of its own and keeps it across its calls', async () => {
    const c = filled(() =>
      Promise.resolve((scope: Container) => {
        scope.registerFactory(Lookup, () => new Lookup(''));
        scope.registerFactory(Other, () => new Other());
      }),
    );
    const a = c.get(Other);
    const b = c.get(Other);
    const first = await a.call();
    expect(await a.call()).toBe(first);
    expect(await b.call()).not.toBe(first);
  });

  it('can be awaited as it is: the stand-in is not a thenable', async () => {
    const c = filled(() => Promise.resolve(() => undefined));
    const lookup: unknown = await Promise.resolve(c.get(Lookup));
    expect(typeof (lookup as { call: unknown }).call).toBe('function');
  });

  it('tries a failed load again on the next call', async () => {
    let attempt = 0;
    const c = filled(() => {
      attempt += 1;
      if (attempt === 1) return Promise.reject(new Error('chunk did not come'));
      return Promise.resolve((scope: Container) => {
        scope.registerFactory(Lookup, () => new Lookup('x'));
        scope.registerFactory(Other, () => new Other());
      });
    });
    const lookup = c.get(Lookup);
    await expect(lookup.call({ name: '1' })).rejects.toThrow('chunk did not come');
    await expect(lookup.call({ name: '2' })).resolves.toBe('x2');
  });

  it.each([
    {
      name: 'rows that leave out a listed key',
      // Every listed key is checked right after the rows run, so the missing `Other` fails the
      // load before any method is looked up.
      rows: (scope: Container) => scope.registerFactory(Lookup, () => new Lookup('')),
      error: /"Other" is not registered/,
    },
    {
      name: 'a member that is not a method',
      rows: (scope: Container) => {
        scope.registerFactory(Lookup, () => new Lookup(''));
        scope.registerFactory(Other, () => new Other());
      },
      error: /no method "missing"/,
    },
  ])('fails the call on $name', async ({ rows, error }) => {
    const c = filled(() => Promise.resolve(rows));
    const other = c.get(Other) as unknown as { missing(): Promise<unknown>; call(): Promise<unknown> };
    await expect(other.missing()).rejects.toThrow(error);
  });

  it('skips the keys of another environment', () => {
    const c = new Container('live');
    expect(c.registerDeferred([Lookup], () => Promise.resolve(() => undefined), { env: ['mock'] })).toBe(false);
    expect(c.isRegistered(Lookup)).toBe(false);
  });
});
