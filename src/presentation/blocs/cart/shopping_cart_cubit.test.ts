/*
 * Covers the cart cubit's pushes to its sections and the watcher that drops address and invoice
 * data when the shopper changes. The first group drives reads and pushes directly and looks at the
 * published states and at what each section received. The second feeds the watcher from a fake
 * session to try single transitions, while the last uses the real session cubit so that sign-outs
 * come from its own flow. Clearing and the badge's read are started without being awaited, so the
 * tests flush before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import { line } from '../../../testing/cart_fixtures';
import { cartHarness, FakeSession } from '../../../testing/cart_test_support';
import type { SessionCubit } from '../session/session_cubit';
import { anna, FakeAccount, startSession } from '../../../testing/session_test_support';
import { SessionState } from '../session/session_state';
import { watchCartPersonalData } from './cart_personal_data';
import { CartIconCubit, ShoppingCartState, type ShoppingCartUpdatableSection } from './shopping_cart_cubit';

/**
 * Logs its name and the number of cart lines for each push, so a shared log shows both the order
 * of the sections and how often each was called.
 */
class Recorder implements ShoppingCartUpdatableSection {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  update(cart: ShoppingCart): void {
    this.log.push(`${this.name}:${String(cart.products.length)}`);
  }
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets work that nobody
 * awaits move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ShoppingCartCubit', () => {
  it('a first read on nothing stored ends empty and stores the default cart', async () => {
    const { cubit, local } = cartHarness();
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.fetch();
    // The cubit begins as empty, so that state shows up only after loading has replaced it.
    expect(states).toEqual(['loading', 'empty']);
    // The read has a side effect: with nothing stored, the default cart is written back.
    expect(local.record).toMatchObject({ paymentType: 'payU', isDeliveryAvailable: true, products: [] });
  });

  // The state carries no cart, so two pushes of a cart with lines are both plain loaded and the
  // second is not announced. The sections still receive both pushes, since they depend on the cart
  // itself.
  it('pushes every cart to each section once, in registration order; an equal state publishes nothing new', () => {
    const { cubit } = cartHarness();
    const log: string[] = [];
    cubit.registerSection(new Recorder('a', log));
    cubit.registerSection(new Recorder('b', log));
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    const cart = { ...ShoppingCart.empty(), products: [line('1')] };
    cubit.notifySections(cart);
    cubit.notifySections(cart);
    expect(log).toEqual(['a:1', 'b:1', 'a:1', 'b:1']);
    expect(states).toEqual(['loaded']);
    expect(ShoppingCartState.canScroll(cubit.state)).toBe(true);
  });

  it('a failed read publishes error and pushes nothing', async () => {
    const { cubit, local } = cartHarness();
    local.failReads = true;
    const log: string[] = [];
    cubit.registerSection(new Recorder('a', log));
    await cubit.fetch();
    expect(cubit.state.type).toBe('error');
    expect(ShoppingCartState.canScroll(cubit.state)).toBe(false);
    expect(log).toEqual([]);
  });

  it('a closed section gets no more pushes; one made later waits for the next push; an older read never overwrites a newer push', async () => {
    const { cubit, useCases } = cartHarness();
    const log: string[] = [];
    const a = new Recorder('a', log);
    // Registered twice on purpose: a single unregister must remove both entries, otherwise the
    // push below would still reach the section.
    cubit.registerSection(a);
    cubit.registerSection(a);
    cubit.unregisterSection(a);
    cubit.notifySections(ShoppingCart.empty());
    expect(log).toEqual([]);

    // Not awaited, so the push below overtakes this read. That push raises the read counter, and
    // the fetch then finds its own number outdated and drops its answer.
    const reading = cubit.fetch();
    const added = await useCases.add.call({ product: line('1') });
    if (added.type === 'success') cubit.notifySections(added.value);
    // Joins after the push. Had the older read pushed as well, this section would have logged an
    // entry.
    cubit.registerSection(new Recorder('late', log));
    await reading;
    expect(log).toEqual([]);
    expect(cubit.state.type).toBe('loaded');
  });

  it('the badge counts lines, not quantities, and its start pushes a fresh cart to every section', async () => {
    const { cubit, useCases } = cartHarness();
    await useCases.add.call({ product: line('1'), quantity: 5 });
    await useCases.add.call({ product: line('2', { unit: 'weight' }), quantity: 3 });
    const log: string[] = [];
    cubit.registerSection(new Recorder('a', log));
    // The base class registers the badge as a section during construction; no cart arrives until a
    // push happens.
    const icon = new CartIconCubit(cubit);
    expect(icon.state.productsCount).toBeUndefined();
    // Returns before the read is done, hence the flushes that follow.
    icon.start();
    await flush();
    await flush();
    // Quantities 5 and 3 would add up to 8; the badge shows 2 because it counts the lines.
    expect(icon.state.productsCount).toBe(2);
    expect(log).toEqual(['a:2']);
    await icon.close();
    // Closing the badge takes it out of the registry and leaves only the recorder.
    expect(cubit.registeredSections).toHaveLength(1);
  });
});

describe('personal cart data after the account changes', () => {
  async function setup(signedIn = true) {
    const h = cartHarness();
    await h.repository.addCartProduct(line('1'));
    await h.repository.updateDeliveryAddress({ apartment: '', city: 'Gdańsk', clientLat: '', clientLng: '', house: '1', street: 'Długa' });
    await h.repository.updateInvoice({
      nameOrCompanyName: 'Anna',
      nip: '1',
      street: '',
      houseNumber: '',
      flatNumber: '',
      city: '',
      zipCode: '',
    });
    const session = new FakeSession(signedIn ? SessionState.active(anna) : SessionState.inactive());
    // The watcher notes the current user when it is called, so the session must already hold its
    // starting state. Signed in, it remembers Anna; signed out, it remembers nobody.
    const stop = watchCartPersonalData(session.asSession(), h.cubit, h.useCases.clearPersonal);
    // Waits for a clear that may have been started in the background, then reads the stored cart
    // rather than what the sections were given.
    const cart = async () => {
      await flush();
      await flush();
      return h.repository.getShoppingCart();
    };
    return { ...h, session, stop, cart };
  }

  it.each([
    ['sign-out or account deletion', (s: FakeSession) => s.signOut(), true],
    [
      'a sign-out after a failed profile load',
      (s: FakeSession) => {
        // A state without a user returns early in the watcher and clears nothing; the sign-out
        // event on the next line is what triggers the clear.
        s.set(SessionState.inactive());
        s.signOut();
      },
      true,
    ],
    ['another account becomes active', (s: FakeSession) => s.signIn({ ...anna, id: 'u-other' }), true],
    ['a failed profile load (tokens kept)', (s: FakeSession) => s.set(SessionState.inactive()), false],
    ['the same account again', (s: FakeSession) => s.signIn(anna), false],
  ])('%s: cleared %s; the lines stay', async (_n, change, cleared) => {
    const { session, cart } = await setup();
    change(session);
    const after = await cart();
    expect(after.products).toHaveLength(1);
    // Comparing with the flag lets one body check both outcomes: the data is gone when cleared is
    // true and still there when it is false.
    expect(after.deliveryAddress === undefined).toBe(cleared);
    expect(after.invoice === undefined).toBe(cleared);
  });

  it('a cold start that signs in clears nothing', async () => {
    const { session, cart } = await setup(false);
    // No earlier user is remembered, so the first one seen is only noted. Clearing here would lose
    // the shopper's own address on every start.
    session.signIn(anna);
    expect((await cart()).deliveryAddress).toBeDefined();
  });

  it('cleared data reaches the sections', async () => {
    const { session, cubit } = await setup();
    const seen: (string | undefined)[] = [];
    cubit.registerSection({ update: (c) => seen.push(c.deliveryAddress?.city) });
    session.signOut();
    await flush();
    await flush();
    // One entry holding undefined, not an empty list: the section was pushed exactly once, with a
    // cart that no longer has an address.
    expect(seen).toEqual([undefined]);
  });
});

describe('personal cart data on a sign-out, whatever the session state before it', () => {
  const failingProfile = new Error('500');
  let restoreReports: () => void = () => undefined;
  beforeEach(() => {
    // Keeps the failures provoked here out of the configured reporter; the returned function puts
    // the former setup back.
    restoreReports = SentryUtils.configure({ reporter: new FakeCrashReports() });
  });
  afterEach(() => {
    restoreReports();
  });

  // Each entry brings the session into a different state just before the sign-out. In the second
  // one the state has already lost its user, so a watcher that looked only at state changes would
  // miss the sign-out.
  it.each([
    ['an active session', async () => undefined],
    [
      'a session refresh whose profile load failed (inactive, tokens kept)',
      async (account: FakeAccount, session: SessionCubit) => {
        account.failures.getUser = failingProfile;
        await session.refreshSession();
      },
    ],
  ])('after %s the sign-out clears the address, name, NIP and invoice address; the lines stay', async (_name, before) => {
    const h = cartHarness();
    await h.repository.addCartProduct(line('1'));
    const account = new FakeAccount();
    const { cubit: session } = await startSession(account);
    // Attached before the session is created, so the watcher sees the user arrive as it would in
    // the running app.
    const stop = watchCartPersonalData(session, h.cubit, h.useCases.clearPersonal);
    await session.createSession();
    expect(session.state.type).toBe('activeSession');
    await h.repository.updateDeliveryAddress({ apartment: '', city: 'Gdańsk', clientLat: '', clientLng: '', house: '1', street: 'Długa' });
    await h.repository.updateInvoice({
      nameOrCompanyName: 'Anna Nowak',
      nip: '5260001246',
      street: 'Długa',
      houseNumber: '1',
      flatNumber: '',
      city: 'Gdańsk',
      zipCode: '80-001',
    });
    await before(account, session);
    await flush();
    // Proves that the step before the sign-out cleared nothing, so the absence checked below can
    // only come from the sign-out.
    expect((await h.repository.getShoppingCart()).invoice).toBeDefined();
    await session.clearSession();
    await flush();
    await flush();
    const after = await h.repository.getShoppingCart();
    expect(after.products).toHaveLength(1);
    expect(after.deliveryAddress).toBeUndefined();
    expect(after.invoice).toBeUndefined();
    stop();
  });

  it('a start whose profile never loaded (the shopper never seen signed in) still clears on sign-out', async () => {
    const h = cartHarness();
    await h.repository.updateInvoice({
      nameOrCompanyName: 'Anna Nowak',
      nip: '5260001246',
      street: '',
      houseNumber: '',
      flatNumber: '',
      city: '',
      zipCode: '',
    });
    const account = new FakeAccount();
    // The profile load fails, so the watcher never gets a user id. Clearing must therefore not
    // depend on having seen one.
    account.failures.getUser = failingProfile;
    const { cubit: session } = await startSession(account);
    const stop = watchCartPersonalData(session, h.cubit, h.useCases.clearPersonal);
    await session.createSession();
    await session.clearSession();
    await flush();
    await flush();
    expect((await h.repository.getShoppingCart()).invoice).toBeUndefined();
    stop();
  });
});
