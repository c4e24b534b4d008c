/*
 * Renders the notifications page, the in-app dialog and the bell with real cubits and a real
 * router where one is needed, while use cases and link navigation are faked. Each group has a
 * helper that builds the tree and returns handles for driving it. State changes go through `act`,
 * followed by a flush or `router.settled()`, because fetches, dialogs and navigation finish
 * asynchronously.
 */
import { Configuration } from '../../../configuration';
import { Environment } from '../../../environment';
import { settings } from '../../../settings';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { PushNotification } from '../../../domain/entities/push_notification';
import type { TaviNotification } from '../../../domain/entities/tavi_notification';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { route, Router, RouterView } from '../../../platform/navigation';
import { FakeLinkNavigator } from '../../deep_linking/fake_link_navigator';
import { LocalizationScope } from '../../generated/l10n';
import { LinkNavigatorScope } from '../../routing/app_link_navigator';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationsPage } from './notifications_page';
import { NotificationsIcon } from './notifications_icon';
import { NotificationsIconCubit } from './notifications_icon_cubit';
import { TaviNotificationDialog } from './tavi_notification_dialog';

// Runs when the module loads, so the configuration is in place before any test renders.
Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' }));

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An unread entry with neither date nor action; a test overrides just the fields it is about.
 */
function entry(fields: Partial<PushNotification>): PushNotification {
  return {
    action: undefined,
    body: 'treść',
    date: undefined,
    id: '1',
    source: 'redlink',
    image: '',
    read: false,
    title: 'tytuł',
    ...fields,
  };
}

/**
 * Mounts the page over a cubit whose fetches take `results` in order, then an empty list once they
 * run out. `before` runs ahead of the render, which is how a test puts the cubit in a state that
 * the page finds on opening.
 */
async function show(results: Result<readonly PushNotification[]>[], before?: (cubit: NotificationsCubit) => Promise<void>) {
  // The session stream stays silent, so nothing is fetched unless the test asks for it.
  const cubit = new NotificationsCubit({ stream: new Subject() }, { call: () => Promise.resolve(results.shift() ?? Result.success([])) });
  await before?.(cubit);
  const links = new FakeLinkNavigator();
  const router = new Router({
    initialLocation: '/notifications',
    onError: () => undefined,
    routes: [route({ path: '/notifications', builder: () => <NotificationsPage /> }), route({ path: '/home', builder: () => <p>home</p> })],
  });
  // The router has to be ready before rendering, so that the first frame already holds the page
  // for the initial location.
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <LinkNavigatorScope navigator={links}>
        <BlocProvider token={NotificationsCubit} value={cubit}>
          <RouterView router={router} />
        </BlocProvider>
      </LinkNavigatorScope>
    </LocalizationScope>,
  );
  // Flushes first, so that dialogs or pushes started by promise callbacks are known to the router
  // before its settling is awaited.
  const settle = () =>
    act(async () => {
      await flush();
      await router.settled();
    });
  await settle();
  return { cubit, links, router, settle };
}

describe('NotificationsPage', () => {
  it('opened in the error state shows only the header; an error while open shows its dialog', async () => {
    // The first failure is used up before the page mounts, the second by the fetch made while it
    // is open; only the second may raise a dialog.
    const { cubit, settle } = await show(
      [Result.failure(AppError.connection('brak sieci')), Result.failure(AppError.connection('nadal brak'))],
      (c) => c.fetchNotifications(),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Centrum');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('notification-cell')).toBeNull();
    await act(() => cubit.fetchNotifications());
    await settle();
    // The dialog shows the localised text chosen by `getErrorMessage`, not the message given to
    // the error.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Brak internetu');
  });

  it('lists the loaded history, an undated entry under today’s date, and a tap opens its link', async () => {
    // Read once up front to build the expected text for the entry without a date.
    const today = new Date();
    const { links, settle } = await show(
      [
        Result.success([
          entry({ id: 'a', title: 'Bez daty' }),
          entry({ id: 'b', title: 'Ser', date: new Date(2026, 11, 1, 12), action: { type: 'deepLink', url: 'tavisto://products?id=3' } }),
        ]),
      ],
      (c) => c.fetchNotifications(),
    );
    const cells = screen.getAllByTestId('notification-cell');
    expect(cells).toHaveLength(2);
    expect(cells[0]).toHaveTextContent(
      `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`,
    );
    // Months count from 0 in the Date constructor, so month 11 of 2026 is December and day 1 gives
    // 01.12.2026.
    expect(cells[1]).toHaveTextContent('01.12.2026');
    // Both cells are tapped but a single push is expected: the first entry has no action, so its
    // tap must navigate nowhere.
    fireEvent.click(cells[0]!);
    fireEvent.click(cells[1]!);
    await settle();
    // The query's id=3 arrives as the number 3, and the deep link has become an in-app location.
    expect(links.calls).toEqual([{ method: 'push', location: '/product', extra: { productId: 3, isClickAndCollect: false } }]);
  });

  it('an empty history says so', async () => {
    await show([Result.success([])], (c) => c.fetchNotifications());
    expect(screen.getByTestId('no-notifications')).toHaveTextContent('Brak powiadomień');
  });
});

/**
 * A notification without action or buttons; tests override what they need.
 */
function taviNotification(fields: Partial<TaviNotification>): TaviNotification {
  return {
    action: undefined,
    actionContext: '',
    buttons: [],
    image: '',
    shouldShow: true,
    text: '',
    textColor: '',
    title: '',
    titleColor: '',
    ...fields,
  };
}

describe('TaviNotificationDialog', () => {
  // Opens the dialog with the router as its modal host. The promise from `show` is not awaited,
  // since it resolves when the dialog closes and waiting here would block the test.
  async function open(notification: TaviNotification) {
    const router = new Router({
      initialLocation: '/home',
      onError: () => undefined,
      routes: [route({ path: '/home', builder: () => <p>home</p> })],
    });
    await act(() => router.ready);
    render(
      <LocalizationScope>
        <RouterView router={router} />
      </LocalizationScope>,
    );
    const links = new FakeLinkNavigator();
    let closed = false;
    await act(async () => {
      void TaviNotificationDialog.show(router, notification, links).then(() => (closed = true));
      await router.settled();
    });
    // `isClosed` is a function because a plain boolean would be copied now, as false, and miss the
    // later change.
    return { router, links, isClosed: () => closed };
  }

  it('an empty title keeps the title row with its close button; no button without buttons', async () => {
    const { router, isClosed } = await open(taviNotification({}));
    // `getByTestId` throws when nothing matches, so this line also proves that the title row is
    // there.
    expect(screen.getByTestId('tavi-notification-title')).toHaveTextContent('');
    expect(screen.queryByTestId('tavi-notification-text')).toBeNull();
    expect(screen.queryByTestId('tavi-notification-button')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('tavi-notification-close'));
      await router.settled();
      // The flag is set in a callback on the promise from `show`, so it needs a further turn after
      // the router has settled.
      await flush();
    });
    expect(isClosed()).toBe(true);
  });

  it('the button closes the dialog, then starts the delivery check', async () => {
    const { router, links, isClosed } = await open(
      taviNotification({
        title: 'Dostawa',
        text: 'Sprawdź',
        action: 'delivery',
        buttons: [
          { text: 'OK', order: 2, backgroundColor: '', textColor: '' },
          { text: 'Nie', order: 1, backgroundColor: '', textColor: '' },
        ],
      }),
    );
    // `getByTestId` also throws on several matches, so of the two buttons given exactly one is
    // drawn, the one with order 2.
    expect(screen.getByTestId('tavi-notification-button')).toHaveTextContent('OK');
    await act(async () => {
      fireEvent.click(screen.getByTestId('tavi-notification-button'));
      await router.settled();
      await flush();
    });
    expect(isClosed()).toBe(true);
    // The 'delivery' action turns into one push of the check-delivery location, made through the
    // link navigator and not the router that hosts the dialog.
    expect(links.calls).toEqual([{ method: 'push', location: '/e-shopping/check-delivery' }]);
  });
});

describe('NotificationsIcon', () => {
  // Renders the bell with a fixed device answer and a fixed count. The count is finished before
  // the render, and the device answer is applied by the flush after it.
  async function bell(huawei: boolean, counter: number) {
    const cubit = new NotificationsIconCubit(
      { call: () => Promise.resolve(Result.success(true)) },
      { call: () => Promise.resolve(Result.success(counter)) },
      { stream: new Subject() },
    );
    await cubit.start();
    const links = new FakeLinkNavigator();
    render(
      <LocalizationScope>
        <LinkNavigatorScope navigator={links}>
          <BlocProvider token={NotificationsIconCubit} value={cubit}>
            <NotificationsIcon isHuawei={() => Promise.resolve(huawei)} />
          </BlocProvider>
        </LinkNavigatorScope>
      </LocalizationScope>,
    );
    await act(flush);
    return links;
  }

  it('shows the unread count and opens the page', async () => {
    const links = await bell(false, 3);
    expect(screen.getByTestId('notifications-counter')).toHaveTextContent('3');
    fireEvent.click(screen.getByTestId('notifications-icon'));
    expect(links.calls).toEqual([{ method: 'push', location: '/notifications' }]);
  });

  it('has no badge at 0 and no bell at all without Play services', async () => {
    await bell(false, 0);
    expect(screen.queryByTestId('notifications-counter')).toBeNull();
    // Rendered trees are cleaned up between tests, not within one, so the first bell is removed by
    // hand; otherwise the last query would find it.
    document.body.innerHTML = '';
    // The count is 2 here, so the missing bell can only come from the device answer.
    await bell(true, 2);
    expect(screen.queryByTestId('notifications-icon')).toBeNull();
  });
});
