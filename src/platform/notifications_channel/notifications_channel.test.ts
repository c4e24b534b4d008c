/*
 * Checks how the channel name is derived from the site address, and how the web and fake channels
 * answer.
 */
import { FakeNotificationsChannel, notificationsChannelName, WebNotificationsChannel } from './notifications_channel';

describe('the notifications channel', () => {
  it.each([
    ['https://www.tavisto.example', 'example.tavisto.app.channel.notifications'],
    ['https://tavisto.pl/', 'pl.tavisto.app.channel.notifications'],
    ['not an address', 'tavisto.app.channel.notifications'],
  ])('is named after %s', (site, name) => {
    expect(notificationsChannelName(site)).toBe(name);
  });

  it('holds nothing on the web', async () => {
    const web = new WebNotificationsChannel();
    expect(await web.getNotifications()).toEqual([]);
    await expect(web.removeAllNotifications()).resolves.toBeUndefined();
  });

  it('the fake empties what it holds on removal and fails as told', async () => {
    const fake = new FakeNotificationsChannel(['{}']);
    await fake.removeAllNotifications();
    expect(await fake.getNotifications()).toEqual([]);
    // Failures are looked up at call time, so one set after construction still rejects the next
    // call.
    fake.failures.getNotifications = new Error('no handler');
    await expect(fake.getNotifications()).rejects.toThrow('no handler');
  });
});
