/*
 * Checks how raw push data becomes a message and how the cubit announces messages from its two
 * channels. The first group calls the reading functions directly on plain objects. The second
 * builds a cubit on in-memory fakes through `setup`, calls `init` so that listeners exist, fires
 * pushes at the fakes and compares the states gathered from the stream.
 */
import { Result } from '../../../domain/use_cases/result';
import { FakeFirebaseMessaging, FakeRedlinkMessaging } from '../../../platform/push';
import { MessagingCubit, readPushMessage, type MessageReceived, type MessagingState } from './messaging_cubit';
import { fixIncomeMessageJson, PusMessageAction } from './push_message';

describe('reading push data', () => {
  // The engagement rows carry 'true', 1 and '' under the same key because its presence alone picks
  // that branch, not its value. `toEqual` treats an undefined property like an absent one, so
  // these rows don't tell the two apart.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an action written as JSON text',
      { action: '{"type":"DEEPLINK","url":"tavisto://products?id=3"}', title: 'T', body: 'B', id: '42' },
      { title: 'T', body: 'B', action: { type: 'DEEPLINK', url: 'tavisto://products?id=3' } },
    ],
    [
      'a customer-engagement push',
      { user_com_notification: 'true', title: 'T', message: 'M', link: 'tavisto://products?id=5' },
      { title: 'T', body: 'M', action: { type: 'deeplink', url: 'tavisto://products?id=5' } },
    ],
    [
      'a customer-engagement push without a link',
      { user_com_notification: 1, title: 'T' },
      { title: 'T', body: undefined, action: { type: 'deeplink', url: undefined } },
    ],
    [
      'a customer-engagement push with a title that is no text',
      { user_com_notification: '', title: 5 },
      { title: undefined, body: undefined, action: { type: 'deeplink', url: undefined } },
    ],
    ['no action', { title: 'T' }, { title: 'T', body: undefined, action: undefined }],
  ])('%s', (_name, data, expected) => {
    expect(readPushMessage(data)).toEqual(expected);
  });

  // Outside the engagement branch a wrong type throws instead of turning into undefined: title 5
  // is refused here but read as no title above. The cubit relies on the throw to drop the push.
  it.each<[string, Record<string, unknown>]>([
    ['an action text that is not JSON', { action: 'deeplink' }],
    ['an action that is a list', { action: '[1]' }],
    ['a title that is no text', { title: 5 }],
    ['an action url that is no text', { action: { type: 'deeplink', url: 5 } }],
  ])('refuses %s', (_name, data) => {
    expect(() => readPushMessage(data)).toThrow();
  });

  // Decoding goes on inside decoded values, so the text under `b` becomes a map too. '42' and
  // 'true' are valid JSON yet stay texts, and a list holding anything but maps, such as
  // [1,{"x":1}], stays text as a whole.
  it('decodes maps in texts and lists at every depth and keeps other texts as they are', () => {
    expect(
      fixIncomeMessageJson({ a: '{"b":"{\\"c\\":1}"}', n: '42', t: 'true', l: '[{"x":"1"}]', mixed: '[1,{"x":1}]', plain: 'tekst' }),
    ).toEqual({
      a: { b: { c: 1 } },
      n: '42',
      t: 'true',
      l: [{ x: '1' }],
      mixed: '[1,{"x":1}]',
      plain: 'tekst',
    });
  });

  it('a deep-link action is recognised in any letter case', () => {
    expect(PusMessageAction.isDeeplink({ type: 'DeepLink', url: undefined })).toBe(true);
    expect(PusMessageAction.isDeeplink({ type: undefined, url: 'x' })).toBe(false);
  });
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that `init`
 * starts without awaiting finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(options: { huawei?: boolean; migration?: () => Promise<Result<boolean>> } = {}) {
  const redlink = new FakeRedlinkMessaging();
  const firebase = new FakeFirebaseMessaging();
  const order: string[] = [];
  const migrate = {
    call: vi.fn(async () => {
      // Records how many listeners exist at the moment of migration; 0 proves that none was
      // attached before it.
      order.push(`migrate (listeners: ${redlink.listenerCount('onMessage') + firebase.listenerCount('message')})`);
      return options.migration === undefined ? Result.success(true) : options.migration();
    }),
  };
  const errors: unknown[] = [];
  const cubit = new MessagingCubit(redlink, {
    migrate,
    firebaseMessaging: firebase,
    isHuawei: () => Promise.resolve(options.huawei ?? false),
    onError: (e) => errors.push(e),
  });
  const states: MessagingState[] = [];
  // Subscribed before `init`, so no announcement is missed. The initial state doesn't show up
  // here, which is why the tests below can expect an empty list.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, redlink, firebase, migrate, order, states, errors };
}

describe('MessagingCubit', () => {
  it('migrates first, then listens to both channels, each message with how it came', async () => {
    const { cubit, redlink, firebase, order, states } = setup();
    // Has to be set before `init`, which asks for the start message once.
    firebase.initialMessage = { title: 'start' };
    await cubit.init();
    await flush();
    expect(order).toEqual(['migrate (listeners: 0)']);
    redlink.fireMessage({ title: 'r' });
    redlink.fireResume({ title: 'r2' });
    firebase.fireMessage({ title: 'f' });
    firebase.fireOpened({ title: 'f2' });
    expect(states.map((s) => [(s as MessageReceived).title, (s as MessageReceived).messageType])).toEqual([
      ['start', 'onLaunch'],
      ['r', 'onMessage'],
      ['r2', 'onResume'],
      ['f', 'onMessage'],
      ['f2', 'onResume'],
    ]);
    expect(redlink.calls.map((c) => c.method)).toContain('configure');
  });

  // The third push throws while its action is read and the handler swallows that, leaving 2 states
  // of 3 pushes.
  it('announces two equal messages twice and drops data that does not read', async () => {
    const { cubit, firebase, states } = setup();
    await cubit.init();
    firebase.fireMessage({ title: 'same' });
    firebase.fireMessage({ title: 'same' });
    firebase.fireMessage({ action: 'not json' });
    expect(states).toHaveLength(2);
  });

  // Only the set-up fault reaches `errors`; the rejected migration is swallowed without a report.
  it('goes on with the listeners after a failed migration, and reports a failed SDK set-up', async () => {
    const { cubit, redlink, firebase, states, errors } = setup({ migration: () => Promise.reject(new Error('db')) });
    redlink.failures.configure = new Error('sdk');
    await cubit.init();
    await flush();
    firebase.fireMessage({ title: 'x' });
    expect(states).toHaveLength(1);
    expect(errors).toEqual([redlink.failures.configure]);
  });

  it('does nothing at all on a device without Play services', async () => {
    const { cubit, firebase, redlink, migrate, states } = setup({ huawei: true });
    await cubit.init();
    await cubit.registerForPush();
    firebase.fireMessage({ title: 'x' });
    expect(migrate.call).not.toHaveBeenCalled();
    expect(redlink.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  // `init` is left out because it starts the push service as well and would raise the count.
  it('registering for push migrates again and starts the push service', async () => {
    const { cubit, migrate, firebase } = setup();
    await cubit.registerForPush();
    expect(migrate.call).toHaveBeenCalledTimes(1);
    expect(firebase.starts).toBe(1);
  });

  // Closing doesn't detach the listeners; the handler still runs and stops at its closed check
  // before emitting.
  it('drops messages after close', async () => {
    const { cubit, firebase, states } = setup();
    await cubit.init();
    await cubit.close();
    firebase.fireMessage({ title: 'late' });
    expect(states).toEqual([]);
  });
});
