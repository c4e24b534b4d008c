/*
 * Checks which store page UrlAppStoreOpener passes to the URL opener on each platform, and that a
 * failed opening comes back as false. The web row expects the Play page, because only 'ios'
 * selects the Apple one.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '../url_opener';
import { UrlAppStoreOpener } from './app_store_opener';

const pages = {
  android: 'https://play.google.com/store/apps/details?id=com.tavisto.app',
  ios: 'https://apps.apple.com/pl/app/tavisto/id1234567890',
};
const ids = { androidApplicationId: 'com.tavisto.app', appStoreId: '1234567890' };

describe('UrlAppStoreOpener', () => {
  it.each([
    ['android', pages.android],
    ['web', pages.android],
    ['ios', pages.ios],
  ] as const)('on %s opens %s outside the app', async (platform, page) => {
    const opener = new FakeUrlOpener();
    expect(await new UrlAppStoreOpener(opener, pages, () => platform).openStorePage(ids)).toBe(true);
    // Comparing the whole list also proves that the page is opened exactly once.
    expect(opener.opened).toEqual([page]);
  });

  it('answers false when the page could not be opened', async () => {
    const opener = new FakeUrlOpener();
    opener.failing = true;
    expect(await new UrlAppStoreOpener(opener, pages, () => 'android').openStorePage(ids)).toBe(false);
  });
});
