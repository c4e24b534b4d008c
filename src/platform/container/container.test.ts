import { describe, expect, it } from 'vitest';
import { Container, DuplicateRegistrationError, NotRegisteredError, token } from './index';

class Thing {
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
    expect(c.registerFactory(NameT, provider, opts)).toBe(made);
    expect(c.isRegistered(NameT)).toBe(made);
  });

  it('does not run the provider of a skipped singleton', () => {
    const c = new Container('live');
    let ran = false;
    c.registerSingleton(NameT, () => {
      ran = true;
      return 'mock';
    }, { env: ['mock'] });
    expect(ran).toBe(false);
  });

  it('lets a live and a mock variant share one type without a clash', () => {
    const c = new Container('live');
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
    expect(() => c.registerFactory(NameT, () => 'b', { instanceName: 'n' })).toThrow(/instance "n"/);
  });

  it('lets a throwing singleton provider end the fill with its error and registers nothing', () => {
    const c = new Container('live');
    expect(() =>
      c.registerSingleton(NameT, () => {
        throw new Error('cannot open');
      }),
    ).toThrow('cannot open');
    expect(c.isRegistered(NameT)).toBe(false);
  });
});
