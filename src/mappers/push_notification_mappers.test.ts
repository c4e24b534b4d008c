/*
 * Checks how push and in-app notifications are read, stored and classified. The first group covers
 * the action kind derived from a link, the second the round trip through the stored record and its
 * tolerance of odd values, and the third the defaults of in-app notifications parsed from JSON.
 */
import { PushNotificationAction } from '../domain/entities/push_notification';
import { actionTypeOfLink, PushNotificationMappers } from './push_notification_mappers';
import { TaviNotificationMappers } from './tavi_notification_mappers';
import { RemoteTaviNotification } from '../data/models/remote/remote_tavi_notification';

describe('the action kind of a history link', () => {
  it.each<[string | undefined, string]>([
    ['tavisto://products?id=3', 'deepLink'],
    ['https://www.tavisto.example/gazetka', 'browser'],
    ['http://www.tavisto.example', 'browser'],
    ['www.tavisto.example', 'browser'],
    ['WWW.tavisto.example', 'browser'],
    // Any absolute web address opens in the browser, with or without "www." and in any case.
    ['https://tavisto.example/regulamin', 'browser'],
    ['HTTPS://TAVISTO.EXAMPLE', 'browser'],
    ['https://', 'none'],
    ['mailto:a@b.pl', 'none'],
    ['javascript:alert(1)', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s gives %s', (link, type) => {
    expect(actionTypeOfLink(link)).toBe(type);
  });
});

describe('stored push notifications', () => {
  it('write and read back the same entry, an undated one as "null"', () => {
    const dated = {
      action: { url: undefined, type: 'webview' as const },
      body: 'b',
      date: new Date('2026-12-01T10:11:12.345Z'),
      id: '9',
      source: 'userCom' as const,
      image: 'i',
      read: true,
      title: 't',
    };
    // Without a date or an action the record must still hold texts, hence 'null' for the date and
    // an empty text for the action.
    const undated = { ...dated, date: undefined, action: undefined };
    const stored = PushNotificationMappers.toRealmPushNotification(dated);
    // The stored date is the ISO text with its T replaced by a blank. The undefined url is written
    // as JSON null and must read back as undefined.
    expect(stored).toMatchObject({ date: '2026-12-01 10:11:12.345Z', action: '{"url":null,"type":"WEBVIEW"}', source: 'userCom' });
    expect(PushNotificationMappers.fromRealmPushNotification(stored)).toEqual(dated);
    expect(PushNotificationMappers.toRealmPushNotification(undated)).toMatchObject({ date: 'null', action: '' });
    expect(PushNotificationMappers.fromRealmPushNotification(PushNotificationMappers.toRealmPushNotification(undated))).toEqual(undated);
  });

  // Three bad values in one record each fall back on their own, and the url 'x' survives although
  // its type is unknown.
  it('read an unknown source as unknown, a date that is no date as none, an unknown type as none', () => {
    const read = PushNotificationMappers.fromRealmPushNotification({
      read: false,
      date: 'kiedyś',
      id: '',
      title: '',
      body: '',
      source: 'firebase',
      image: '',
      action: '{"url":"x","type":"OTHER"}',
    });
    expect([read.source, read.date, read.action]).toEqual(['unknown', undefined, { url: 'x', type: 'none' }]);
  });

  it('refuse an action whose url is no text', () => {
    // A wrong type for the url is an error, whereas an unknown action type is read as none.
    expect(() => PushNotificationAction.fromJsonText('{"url":5,"type":"NONE"}')).toThrow();
  });
});

describe('in-app notifications', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['defaults', {}, { action: undefined, actionContext: '', buttons: [], image: '', shouldShow: false, text: '', title: '' }],
    ['an unknown action', { action: 'coupon' }, { action: 'unknown' }],
    [
      'the first button is the first in the list',
      { buttons: [null, { text: 'A', order: 2 }, { text: 'B', order: 1 }] },
      {
        buttons: [
          { backgroundColor: '', order: 2, text: 'A', textColor: '' },
          { backgroundColor: '', order: 1, text: 'B', textColor: '' },
        ],
      },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject ignores keys that are not listed but compares arrays by length, so the buttons
    // case also proves that the null entry is dropped and that order 2 before order 1 is not
    // sorted.
    expect(TaviNotificationMappers.fromRemoteTaviNotification(RemoteTaviNotification.fromJson(json))).toMatchObject(expected);
  });
});
