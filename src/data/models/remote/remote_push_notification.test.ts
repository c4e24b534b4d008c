/*
 * Checks the readers of three kinds of notification: push history entries, in-app notifications
 * and native ones. The shared describeReader checks run on fixtures first, and hand-written cases
 * then fix what is particular to a reader. The push reader refuses unknown sources, whereas the
 * in-app reader maps unknown actions to a value of their own.
 */
import { inAppNotificationsFixture, pushHistoryFixture } from '../../../../stand_in_api/fixtures/notifications.mjs';
import { WireFormatError } from '../../../domain/errors/app_error';
import { describeReader } from '../../../testing/wire_property';
import { NativeRedlinkNotification } from './native_redlink_notification';
import { RemotePushNotification } from './remote_push_notification';
import { RemoteTaviNotification } from './remote_tavi_notification';

/**
 * The history fixture contains null entries, but fromJson takes one object at a time, so they are
 * removed first.
 */
const pushFixtures = pushHistoryFixture.filter((item) => item !== null);

describeReader('RemotePushNotification', (j) => RemotePushNotification.fromJson(j), { fixtures: pushFixtures });
// "action" takes any value (an unknown one reads as unknown).
// Keys outside the table ("campaign") are ignored.
describeReader('RemoteTaviNotification', (j) => RemoteTaviNotification.fromJson(j), {
  fixtures: inAppNotificationsFixture,
  lenientFields: ['action', 'campaign'],
});
// Here "action" is itself JSON inside a text, and "extra" is a key that the reader does not use.
describeReader('NativeRedlinkNotification', (j) => NativeRedlinkNotification.fromJson(j), {
  fixtures: [
    {
      action: '{"url":"tavisto://products?id=3","type":"DEEPLINK"}',
      body: 'b',
      date: '2026-12-01T10:00:00Z',
      id: '7',
      image: null,
      title: 't',
      extra: 1,
    },
  ],
  // Keys outside the listed ones are ignored.
  lenientFields: ['extra'],
});

describe('RemotePushNotification', () => {
  // The last two rows use keys that never reach the result, which proves that they are checked all
  // the same.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown source', { source: 'FIREBASE' }],
    ['a date that is not one', { sent_at: 'wczoraj' }],
    ['a malformed unused date', { created: '2026-13-40' }],
    ['an unused external id of another type', { external_id: 5 }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => RemotePushNotification.fromJson(json)).toThrow(WireFormatError);
  });

  it('cuts a fractional id and leaves absent fields absent', () => {
    // The fields are listed for clarity; toEqual would also pass if their keys were missing.
    expect(RemotePushNotification.fromJson({ id: 42.9, source: null })).toEqual({
      body: undefined,
      id: 42,
      image: undefined,
      link: undefined,
      sentAt: undefined,
      source: undefined,
      title: undefined,
    });
  });
});

describe('RemoteTaviNotification', () => {
  // Only null gives no action. The empty text and the number 5 count as sent but unrecognised, so
  // they read as 'unknown'.
  it.each<[string, unknown, unknown]>([
    ['a listed action', 'open_url', 'openUrl'],
    ['the empty text', '', 'unknown'],
    ['another text', 'coupon', 'unknown'],
    ['a value that is no text', 5, 'unknown'],
    ['null', null, undefined],
  ])('reads %s as its action', (_name, action, expected) => {
    expect(RemoteTaviNotification.fromJson({ action }).action).toBe(expected);
  });

  it('drops null buttons in list order and cuts the order', () => {
    // Dropping the null moves 'OK' to index 0. The result is not sorted by order: the button with
    // 2 stays ahead of the one with 1.
    const read = RemoteTaviNotification.fromJson({ buttons: [null, { text: 'OK', order: 2.9 }, { order: 1 }] });
    expect(read.buttons.map((b) => [b.text, b.order])).toEqual([
      ['OK', 2],
      [undefined, 1],
    ]);
  });
});
