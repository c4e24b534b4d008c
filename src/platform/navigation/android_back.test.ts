/*
 * Checks the back handling against a real router, first with the fake device and then through the
 * Capacitor bridge with a stubbed App module. Each table row pushes pages, presses back once and
 * compares the drawn stacks and the device calls. A row with nothing pushed starts at the root, so
 * its press reaches the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachAndroidBack, capacitorBackButton, FakeBackButton, type AtRootAction } from './android_back';
import { fixture, picture } from '../../testing/navigation_test_fixture';

describe('Android back', () => {
  it.each<[string, string[], AtRootAction | undefined, string, string[]]>([
    ['pops a branch page', ['/home/campaigns'], undefined, '[0*:/home|1:-|2:-]', []],
    ['pops a root page', ['/product/1'], undefined, '[0*:/home|1:-|2:-]', []],
    ['closes a modal', ['/more'], undefined, '[0*:/home|1:-|2:-]', []],
    ['keeps a modal that does not close on back, and does not exit', ['/consent'], undefined, '[0*:/home|1:-|2:-] > /consent', []],
    ['exits the app at the root', [], undefined, '[0*:/home|1:-|2:-]', ['exitApp']],
    ['minimises instead when asked to', [], 'minimize', '[0*:/home|1:-|2:-]', ['minimizeApp']],
  ])('%s', async (_name, pushed, atRoot, expected, calls) => {
    const { router } = fixture();
    await router.ready;
    for (const l of pushed) void router.push(l);
    await router.settled();
    const device = new FakeBackButton();
    attachAndroidBack(router, device, atRoot === undefined ? {} : { atRoot });
    // Lets the registration promise hand its removal function over before the press.
    await Promise.resolve();
    await device.press();
    expect(picture(router)).toBe(expected);
    expect(device.calls).toEqual(calls);
  });

  it('stops listening when detached, even before the listener was registered', async () => {
    const { router } = fixture();
    const device = new FakeBackButton();
    // Detaches in the same task, before the removal function has arrived; the late removal must
    // then be called as soon as it does.
    attachAndroidBack(router, device)();
    await Promise.resolve();
    expect(device.listenerCount).toBe(0);
  });

  it('drives @capacitor/app: one backButton listener, removed on detach, exitApp at the root', async () => {
    let onBack: () => void = () => undefined;
    const remove = vi.fn(() => Promise.resolve());
    const App = {
      addListener: vi.fn((_event: 'backButton', listener: () => void) => {
        onBack = listener;
        return Promise.resolve({ remove });
      }),
      exitApp: vi.fn(() => Promise.resolve()),
      minimizeApp: vi.fn(() => Promise.resolve()),
    };
    const { router } = fixture();
    await router.ready;
    const detach = attachAndroidBack(
      router,
      capacitorBackButton(() => Promise.resolve({ App })),
    );
    // The module is loaded asynchronously, so onBack stays a no-op until addListener has run.
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)));
    onBack();
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalledTimes(1));
    detach();
    // The handle is already stored by now, so detaching removes the listener synchronously.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
