/*
 * Tests the update dialog and the version check against a router that is really rendered, with a
 * fake store opener in place of the platform's. Each case builds an offer, opens the dialog
 * through `opened` and drives it through `step`, then reads the result from the screen, from
 * `modalLayers()` or from the promise's `settled` flag. The first group calls `showUpdateDialog`
 * directly; the second goes through `checkVersion`, whose module-wide flag outlives a single test,
 * so a dialog opened that way has to be closed again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppStoreOpener } from '../../platform/app_store';
import type { UpdateOffer } from '../../update';
import { modalLayers, opened, renderRouter, step } from '../../testing/modal_test_support';
import { checkVersion } from './update_check';
import { showUpdateDialog } from './update_dialog';

const store = { androidApplicationId: 'com.tavisto.app', appStoreId: '1234567890' };

/**
 * A complete optional offer. `changes` is spread last, so a key passed as undefined overwrites the
 * default; the fallback cases depend on that.
 */
function offer(changes: Partial<UpdateOffer> = {}): UpdateOffer {
  return {
    required: false,
    description: 'Poprawki i nowe funkcje.',
    downloadText: 'Aktualizuj',
    downloadTextColor: '#E53935',
    dismissText: 'Później',
    dismissTextColor: '#00897B',
    customImage: 'https://updates.example/img/new.png',
    customText: 'Nowa wersja',
    store,
    ...changes,
  };
}

/**
 * Labels in document order, so the comparisons also pin that dismiss comes before download.
 */
const buttonLabels = () =>
  within(screen.getByTestId('update-dialog'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * The colour sits on the span inside the button, not on the element that carries the test id.
 */
const labelColour = (testId: string) => (screen.getByTestId(testId).firstElementChild as HTMLElement).style.color;

describe('the update dialog', () => {
  it('a required update offers only the download; neither the veil nor back closes it; download keeps it open', async () => {
    const router = await renderRouter();
    const opener = new FakeAppStoreOpener();
    await opened(router, () => showUpdateDialog(router, offer({ required: true }), opener));
    expect(buttonLabels()).toEqual(['Aktualizuj']);
    // A click on the layer itself stands for a tap on the veil. Its effect and that of back are
    // checked together by the one layer left below.
    await step(router, () => fireEvent.click(modalLayers()[0]!));
    await step(router, () => router.back());
    expect(modalLayers()).toHaveLength(1);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Aktualizuj' })));
    // The opener receives the offer's whole store record, and the dialog stays open after the
    // press.
    expect(opener.calls).toEqual([store]);
    expect(modalLayers()).toHaveLength(1);
  });

  // The closing actions are functions because their buttons and layers exist only once the dialog
  // is open.
  it.each([
    ['its dismiss button', () => fireEvent.click(screen.getByRole('button', { name: 'Później' }))],
    ['the veil', () => fireEvent.click(modalLayers()[0]!)],
  ])('an optional update offers both buttons and closes by %s', async (_name, close) => {
    const router = await renderRouter();
    const closed = await opened(router, () => showUpdateDialog(router, offer(), new FakeAppStoreOpener()));
    expect(buttonLabels()).toEqual(['Później', 'Aktualizuj']);
    await step(router, close);
    expect(modalLayers()).toHaveLength(0);
    // Closing must also settle the promise of `showUpdateDialog`, since `checkVersion` waits for
    // it before another dialog may open.
    expect(closed.settled).toBe(true);
  });

  it('falls back to "Later" and "Update" without the service texts', async () => {
    const router = await renderRouter();
    await opened(router, () =>
      showUpdateDialog(router, offer({ dismissText: undefined, downloadText: undefined }), new FakeAppStoreOpener()),
    );
    expect(buttonLabels()).toEqual(['Later', 'Update']);
  });

  // Six digits are red, green and blue: E5, 39, 35 give 229, 57, 53. With eight digits the first
  // pair is the opacity: 80 is 128, and 128 / 255 is about 0.5. A colour name, digits without "#"
  // and a missing text all give the default colour.
  it.each([
    ['#E53935', 'rgb(229, 57, 53)'],
    ['#80E53935', 'rgba(229, 57, 53, 0.5)'],
    ['red', 'rgb(33, 150, 243)'],
    ['E53935', 'rgb(33, 150, 243)'],
    [undefined, 'rgb(33, 150, 243)'],
  ])('the button colour %j is drawn as %s', async (text, css) => {
    const router = await renderRouter();
    await opened(router, () => showUpdateDialog(router, offer({ downloadTextColor: text }), new FakeAppStoreOpener()));
    expect(labelColour('update-download')).toBe(css);
  });

  // `javascript:alert(1)` parses as a URL, so it is the scheme check that keeps it out, not the
  // parsing.
  it.each([
    ['https://updates.example/img/new.png', true],
    ['', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('the picture %j shows: %s', async (image, shows) => {
    const router = await renderRouter();
    await opened(router, () => showUpdateDialog(router, offer({ customImage: image }), new FakeAppStoreOpener()));
    expect(screen.queryByTestId('update-image') !== null).toBe(shows);
  });

  it('a missing headline shows an empty one; a missing description shows none', async () => {
    const router = await renderRouter();
    await opened(router, () =>
      showUpdateDialog(router, offer({ customText: undefined, description: undefined }), new FakeAppStoreOpener()),
    );
    // The headline paragraph is drawn even without a text, the description's is left out, so one
    // empty string remains.
    const texts = [...screen.getByTestId('update-dialog').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(['']);
  });
});

describe('checkVersion', () => {
  it.each([
    ['no update', () => Promise.resolve(undefined)],
    ['a failing check', () => Promise.reject(new Error('offline'))],
  ])('%s shows no dialog and does not fail', async (_name, checkForUpdate) => {
    const router = await renderRouter();
    await step(router, () => undefined);
    await expect(checkVersion(router, { checkForUpdate }, new FakeAppStoreOpener())).resolves.toBeUndefined();
    expect(modalLayers()).toHaveLength(0);
  });

  it('shows the offered update, and one dialog at a time', async () => {
    const router = await renderRouter();
    const check = { checkForUpdate: () => Promise.resolve(offer()) };
    const first = await opened(router, () => checkVersion(router, check, new FakeAppStoreOpener()));
    // The dialog's code comes with the offer.
    await waitFor(() => expect(modalLayers()).toHaveLength(1));
    // The second check gets an offer too, but returns early because the first dialog is still
    // open.
    await opened(router, () => checkVersion(router, check, new FakeAppStoreOpener()));
    expect(modalLayers()).toHaveLength(1);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Później' })));
    // The first check settles only after its dialog has closed, which also frees the flag for
    // later checks.
    expect(first.settled).toBe(true);
  });
});
