/*
 * Runs the consent dialog and the prompt around it with the actual cubit and use cases, replacing
 * only the source that holds the stored flag. The first group opens the dialog directly and checks
 * that an answer is stored before the dialog closes. The second goes through
 * `AnalyticsConsentUtils`, which waits for a frame and for the stored answer before it decides.
 * Since that module keeps a single `promptOpen` flag, a case that opens the prompt has to answer
 * it before ending, or the next case would be told that a prompt is already open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constants } from '../../constants';
import { UrlLauncher } from '../../core/utils/url_launcher';
import type { AnalyticsConsentSource } from '../../domain/use_cases/analytics/analytics_consent_source';
import { GetAnalyticsConsentUseCase } from '../../domain/use_cases/analytics/get_analytics_consent_use_case';
import { StoreAnalyticsConsentUseCase } from '../../domain/use_cases/analytics/store_analytics_consent_use_case';
import { FakeUrlOpener } from '../../platform/url_opener';
import { AnalyticsConsentCubit } from '../blocs/analytics_consent';
import { AlertDialogFactory } from './alert_dialog_factory';
import { AnalyticsConsentUtils } from './analytics_consent_utils';
import { modalLayers, opened, renderRouter, step } from '../../testing/modal_test_support';

/** The stored flag; each store notes how many dialogs were open when it ran. */
class Source implements AnalyticsConsentSource {
  readonly stores: { value: boolean; dialogsOpen: number }[] = [];
  /**
   * When set, this promise replaces the immediate answer, so a case can hold the read back and
   * release it when it likes.
   */
  read: Promise<boolean | undefined> | undefined;
  constructor(public stored: boolean | undefined) {}

  getAnalyticsConsent(): Promise<boolean | undefined> {
    return this.read ?? Promise.resolve(this.stored);
  }

  setAnalyticsConsent(value: boolean): Promise<void> {
    // The count is taken as soon as the store is called, so `dialogsOpen: 1` means that the dialog
    // was still there at that point.
    this.stores.push({ value, dialogsOpen: modalLayers().length });
    this.stored = value;
    return Promise.resolve();
  }
}

/**
 * Both use cases share one source, so a value stored through the cubit is also what a later read
 * returns.
 */
function cubitOver(source: Source): AnalyticsConsentCubit {
  return new AnalyticsConsentCubit(new GetAnalyticsConsentUseCase(source), new StoreAnalyticsConsentUseCase(source));
}

describe('the analytics-consent dialog', () => {
  it('is named by its title', async () => {
    const router = await renderRouter();
    await step(router, () => AlertDialogFactory.showAnalyticsConsent(router, cubitOver(new Source(undefined))));
    expect(screen.getByRole('dialog', { name: 'Zgoda na analitykę i personalizację reklam' })).toBeInTheDocument();
  });

  it('stays open after a tap on the veil and the system back', async () => {
    const router = await renderRouter();
    const source = new Source(undefined);
    await step(router, () => AlertDialogFactory.showAnalyticsConsent(router, cubitOver(source)));
    expect(screen.getByRole('heading', { name: 'Zgoda na analitykę i personalizację reklam' })).toBeInTheDocument();
    await step(router, () => fireEvent.click(modalLayers()[0]!));
    await step(router, () => router.back());
    expect(modalLayers()).toHaveLength(1);
    // Neither gesture may count as a refusal: an ignored dialog has to leave the flag unset, not
    // store `false`.
    expect(source.stores).toEqual([]);
  });

  it.each([
    ['Odrzuć', false],
    ['Akceptuję', true],
  ])('"%s" stores %s while the dialog is still open, then closes it', async (label, value) => {
    const router = await renderRouter();
    const source = new Source(undefined);
    const cubit = cubitOver(source);
    const closed = await opened(router, () => AlertDialogFactory.showAnalyticsConsent(router, cubit));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Odrzuć', 'Akceptuję']);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: label })));
    // The dialog closes in a `finally` after the awaited store, so it may still be open right
    // after the click.
    await waitFor(() => expect(modalLayers()).toHaveLength(0));
    expect(source.stores).toEqual([{ value, dialogsOpen: 1 }]);
    expect(cubit.state.isConsentGiven).toBe(value);
    expect(closed.settled).toBe(true);
  });

  it('a store that fails still closes the dialog and keeps the answer it had', async () => {
    const router = await renderRouter();
    const source = new Source(true);
    // An own property hides the class method on this one instance, so the other cases keep the
    // working store.
    source.setAnalyticsConsent = () => Promise.reject(new Error('preferences unavailable'));
    const cubit = cubitOver(source);
    // The stored `true` has to be in the cubit's state first, since that is the answer the last
    // expectation wants kept after "Odrzuć" fails to store `false`.
    await cubit.whenLoaded();
    await step(router, () => AlertDialogFactory.showAnalyticsConsent(router, cubit));
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Odrzuć' })));
    await waitFor(() => expect(modalLayers()).toHaveLength(0));
    expect(cubit.state.isConsentGiven).toBe(true);
  });

  it('the privacy link opens the provider page outside the app', async () => {
    const opener = new FakeUrlOpener();
    const restore = UrlLauncher.configure(opener);
    try {
      const router = await renderRouter();
      await step(router, () => AlertDialogFactory.showAnalyticsConsent(router, cubitOver(new Source(undefined))));
      await step(router, () => fireEvent.click(screen.getByRole('link', { name: 'Polityce Prywatności Google' })));
      expect(opener.opened).toEqual([new URL(Constants.values.analyticsPrivacyUrl).href]);
      // Each item's text is the point alone, because the dot before it is an empty span.
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
        'Dane o korzystaniu z aplikacji',
        'Informacje o urządzeniu',
        'Dane do personalizacji reklam',
        'Interakcje z funkcjami',
      ]);
    } finally {
      restore();
    }
  });
});

describe('AnalyticsConsentUtils.showAnalyticsConsent', () => {
  // Only `undefined` means unanswered. A stored `false` is an answer and brings no prompt, and
  // `force` brings it up even over a stored `true`.
  it.each([
    [undefined, false, true],
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])('stored %s, force %s: the prompt shows: %s', async (stored, force, shows) => {
    const router = await renderRouter();
    // Left unawaited on purpose: the promise settles only once the dialog has closed, so awaiting
    // it here would block the click that closes it.
    const shown = AnalyticsConsentUtils.showAnalyticsConsent(router, cubitOver(new Source(stored)), { force });
    if (shows) {
      await screen.findByTestId('analytics-consent-content');
      await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Akceptuję' })));
    }
    expect(await shown).toBe(shows);
    expect(modalLayers()).toHaveLength(0);
  });

  it('decides only after the stored answer was read: a shopper who answered is not asked', async () => {
    const router = await renderRouter();
    const source = new Source(undefined);
    // The `!` is needed because TypeScript can't see that the promise executor runs synchronously
    // and has assigned `answer` before it is called.
    let answer!: (value: boolean | undefined) => void;
    source.read = new Promise((resolve) => {
      answer = resolve;
    });
    const cubit = cubitOver(source);
    const shown = AnalyticsConsentUtils.showAnalyticsConsent(router, cubit);
    // Well after the frame: still waiting for the stored answer, so nothing is shown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalLayers()).toHaveLength(0);
    answer(false);
    expect(await shown).toBe(false);
    expect(modalLayers()).toHaveLength(0);
  });

  it('opens one prompt while one is open (the dashboard and the drawer, or a repeated effect)', async () => {
    const router = await renderRouter();
    const cubit = cubitOver(new Source(undefined));
    const first = AnalyticsConsentUtils.showAnalyticsConsent(router, cubit);
    // Forced, this call would show the dialog on its own, so only the open-prompt flag can stop
    // it. The flag is read before and again after the awaited decision, so two calls waiting
    // together still end in one dialog.
    const second = AnalyticsConsentUtils.showAnalyticsConsent(router, cubit, { force: true });
    await screen.findByTestId('analytics-consent-content');
    // The refused call settles while the first dialog is still open; the first one settles only
    // after the answer below.
    expect(await second).toBe(false);
    expect(modalLayers()).toHaveLength(1);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Odrzuć' })));
    expect(await first).toBe(true);
  });
});
