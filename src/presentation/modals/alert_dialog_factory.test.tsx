/*
 * Drives `AlertDialogFactory` through a rendered router and checks what reaches the DOM: texts,
 * button order and weight, callbacks, and whether the returned promise has settled. A case opens
 * its dialog in `step`, or in `opened` when the promise matters, acts on it with `fireEvent` in a
 * further `step`, then counts `modalLayers()`. The readers at the top query the document afresh on
 * each call, so they describe the dialog that is open at that moment. Texts are matched as Polish
 * literals, so a changed translation breaks these cases as well as a changed behaviour.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlOpener } from '../../platform/url_opener';
import { UrlLauncher } from '../../core/utils/url_launcher';
import { Constants } from '../../constants';
import { SessionState } from '../blocs/session/session_state';
import { anna } from '../../testing/session_test_support';
import { AdaptiveAlertDialogAction } from './adaptive_alert_dialog';
import { AlertDialogFactory, splitAlcoholInfo } from './alert_dialog_factory';
import type { DeleteAccountSession } from './delete_account_dialog';
import { modalLayers, opened, renderRouter, step } from '../../testing/modal_test_support';

/**
 * `getByTestId` throws unless exactly one element matches, so each reader below also requires
 * exactly one open dialog and can't be used after it has closed.
 */
const dialog = () => screen.getByTestId('alert-dialog');
/**
 * The result is in document order, which is why comparing `labels()` with an array also checks the
 * order of the actions. Links have another role and aren't counted.
 */
const buttons = () => within(dialog()).getAllByRole('button');
const labels = () => buttons().map((b) => b.textContent);
/**
 * Reads the inline style of the button's first child element, not of the button. The weight
 * therefore has to stay inline on that child, and it comes back as a string: '700' for bold, '400'
 * otherwise.
 */
const weightOf = (button: HTMLElement) => (button.firstElementChild as HTMLElement).style.fontWeight;

describe('AlertDialogFactory.show', () => {
  // With no `actions` the list defaults to empty, and `GenericDialog` puts in one bold action that
  // closes the dialog.
  it('without actions offers one bold "OK" that closes the dialog', async () => {
    const router = await renderRouter();
    const closed = await opened(router, () => AlertDialogFactory.show(router, { title: 'Tytuł', message: 'Treść' }));
    expect(labels()).toEqual(['OK']);
    expect(weightOf(buttons()[0]!)).toBe('700');
    expect(screen.getByRole('heading', { name: 'Tytuł' })).toBeInTheDocument();
    expect(screen.getByText('Treść')).toBeInTheDocument();

    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(modalLayers()).toHaveLength(0);
    // Checked apart from the layer count: a dialog could leave the DOM while its promise stayed
    // pending, and a caller awaiting `show` would then hang.
    expect(closed.settled).toBe(true);
  });

  // `notBlank` trims before it compares, so two spaces and a lone line break both count as no
  // text. With neither message nor content the body is undefined, hence no paragraph at all
  // instead of an empty one.
  it('treats blank texts as absent: no title and no content area', async () => {
    const router = await renderRouter();
    await step(router, () => AlertDialogFactory.show(router, { title: '  ', message: '\n' }));
    expect(within(dialog()).queryByRole('heading')).toBeNull();
    expect(dialog().querySelector('p')).toBeNull();
    expect(labels()).toEqual(['OK']);
  });

  it('an action runs its callback while the dialog is open, then closes it', async () => {
    const router = await renderRouter();
    // Notes the number of open layers at the moment the callback runs. `[1]` shows that the
    // callback came before the closing; the opposite order would give `[0]`.
    const seen: number[] = [];
    const onPressed = vi.fn(() => {
      seen.push(modalLayers().length);
    });
    const closed = await opened(router, () =>
      AlertDialogFactory.show(router, {
        message: 'Wylogować?',
        actions: [<AdaptiveAlertDialogAction key="a" text="Wyloguj" onPressed={onPressed} />],
      }),
    );
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Wyloguj' })));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    expect(modalLayers()).toHaveLength(0);
    expect(closed.settled).toBe(true);
  });

  it('a second press while the dialog closes runs nothing more', async () => {
    const router = await renderRouter();
    const first = vi.fn();
    const second = vi.fn();
    await step(router, () =>
      AlertDialogFactory.show(router, {
        actions: [
          <AdaptiveAlertDialogAction key="a" text="A" onPressed={first} />,
          <AdaptiveAlertDialogAction key="b" text="B" onPressed={second} />,
        ],
      }),
    );
    // Both presses share one `step`, so the second lands before the closing has finished. In a
    // `step` of its own it would find no button "A", and `getByRole` would throw.
    await step(router, () => {
      fireEvent.click(screen.getByRole('button', { name: 'A' }));
      fireEvent.click(screen.getByRole('button', { name: 'A' }));
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The back row carries an empty function because going back needs the router, which exists only
  // inside the case. The body picks that row by its name, so the string here and the one compared
  // below must stay identical.
  it.each([
    ['a tap on the veil', (layer: HTMLElement) => fireEvent.click(layer)],
    ['the system back', () => undefined],
  ])('a dismissible dialog closes on %s without running any action', async (name, act) => {
    const router = await renderRouter();
    const onPressed = vi.fn();
    const closed = await opened(router, () =>
      AlertDialogFactory.show(router, { actions: [<AdaptiveAlertDialogAction key="a" text="A" onPressed={onPressed} />] }),
    );
    // The layer itself is the click's target here, which is what makes it a tap on the veil and
    // not on the dialog.
    await step(router, () => (name === 'the system back' ? router.back() : act(modalLayers()[0]!)));
    expect(modalLayers()).toHaveLength(0);
    expect(onPressed).not.toHaveBeenCalled();
    expect(closed.settled).toBe(true);
  });

  // A click on the text bubbles up to the layer, so this fails if a bubbled click is taken for a
  // tap on the veil.
  it('a tap on the dialog itself does not close it', async () => {
    const router = await renderRouter();
    await step(router, () => AlertDialogFactory.show(router, { message: 'Treść' }));
    await step(router, () => fireEvent.click(screen.getByText('Treść')));
    expect(modalLayers()).toHaveLength(1);
  });

  it('without barrierDismissible only an action closes it', async () => {
    const router = await renderRouter();
    // `open` derives `closesOnBack` from this same option, so the one flag has to block both the
    // veil and the system back. Both are tried in turn on the same dialog.
    await step(router, () => AlertDialogFactory.show(router, { message: 'Treść', barrierDismissible: false }));
    await step(router, () => fireEvent.click(modalLayers()[0]!));
    await step(router, () => router.back());
    expect(modalLayers()).toHaveLength(1);
  });
});

describe('ready-made dialogs', () => {
  // The factory's methods are passed here detached from their object. That works because they call
  // the module's `open` and never use `this`.
  it.each([
    ['showSomethingWentWrong', AlertDialogFactory.showSomethingWentWrong, 'Uups!', 'Coś poszło nie tak, spróbuj ponownie później.'],
    [
      'showContentUnavailable',
      AlertDialogFactory.showContentUnavailable,
      'Funkcja niedostępna',
      'Wybrana opcja jest jeszcze niedostępna. Pracujemy nad nią.',
    ],
  ])('%s shows its texts and the default OK', async (_name, open, title, message) => {
    const router = await renderRouter();
    await step(router, () => open(router));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(labels()).toEqual(['OK']);
  });

  // Traced through the split: three lines give title and message, and "reszta" is dropped; a
  // single line leaves the message to its default ''; an empty string splits into one empty part,
  // so both come out as ''.
  it.each([
    ['Alkohol\nCzy masz 18 lat?', { title: 'Alkohol', message: 'Czy masz 18 lat?' }],
    ['Alkohol\nCzy masz 18 lat?\nreszta', { title: 'Alkohol', message: 'Czy masz 18 lat?' }],
    ['Tylko tytuł', { title: 'Tylko tytuł', message: '' }],
    ['', { title: '', message: '' }],
  ])('splits the catalogue info %j', (info, expected) => {
    expect(splitAlcoholInfo(info)).toEqual(expected);
  });

  it('the catalogue alcohol dialog puts "Nie" first; "Tak" confirms and closes, "Nie" only closes', async () => {
    const router = await renderRouter();
    const onConfirm = vi.fn();
    await step(router, () => AlertDialogFactory.showCatalogsAlcoholInfo(router, onConfirm, 'Alkohol\nCzy masz 18 lat?'));
    expect(labels()).toEqual(['Nie', 'Tak']);
    // Neither answer is bold, unlike the default "OK" and the delete button, so the dialog favours
    // no choice.
    expect(buttons().map(weightOf)).toEqual(['400', '400']);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Nie' })));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modalLayers()).toHaveLength(0);

    // The same `onConfirm` mock serves both rounds, so the final count of one also covers the
    // earlier "Nie".
    await step(router, () => AlertDialogFactory.showCatalogsAlcoholInfo(router, onConfirm, 'Alkohol\nCzy masz 18 lat?'));
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Tak' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(modalLayers()).toHaveLength(0);
  });

  it('an empty info text gives a dialog with only the two actions', async () => {
    const router = await renderRouter();
    // Title and message both come out blank and are left out, while the two actions don't depend
    // on the text and remain.
    await step(router, () => AlertDialogFactory.showCatalogsAlcoholInfo(router, () => undefined, ''));
    expect(within(dialog()).queryByRole('heading')).toBeNull();
    expect(labels()).toEqual(['Nie', 'Tak']);
  });

  it('the alcohol-with-online-payment dialog shows its title, its text and OK', async () => {
    const router = await renderRouter();
    await step(router, () => AlertDialogFactory.showAlcoholDeniedForOnlinePayment(router));
    expect(screen.getByRole('heading', { name: 'Brak możliwości zapłaty online w Aplikacji' })).toBeInTheDocument();
    expect(screen.getByText('Wybierz płatność przy odbiorze')).toBeInTheDocument();
    // `getByText` compares an element's own text in full, so this finds the word only if it stands
    // in an element of its own, apart from the sentence around it.
    expect(screen.getByText('alkohol')).toBeInTheDocument();
    expect(within(dialog()).queryByRole('link')).toBeNull();
    expect(labels()).toEqual(['OK']);
  });
});

describe('delete-account warning', () => {
  function session(deletes: boolean): DeleteAccountSession & { calls: number } {
    const s = {
      calls: 0,
      state: SessionState.active(anna) as SessionState,
      deleteAccount: () => {
        s.calls += 1;
        // The state changes before the promise resolves, so code that awaits the deletion and then
        // reads `state` already finds the session ended.
        if (deletes) s.state = SessionState.inactive();
        return Promise.resolve(deletes);
      },
    };
    return s;
  }

  it('offers "Anuluj" first and a bold "Usuń konto"; "Anuluj" deletes nothing', async () => {
    const router = await renderRouter();
    // The session would delete successfully if asked, so a cancel that wrongly went on to delete
    // would show up in `calls`.
    const s = session(true);
    const left = vi.fn();
    await step(router, () => AlertDialogFactory.showDeleteAccountWarning(router, s, left));
    expect(screen.getByRole('heading', { name: 'Czy na pewno chcesz usunąć konto?' })).toBeInTheDocument();
    expect(labels()).toEqual(['Anuluj', 'Usuń konto']);
    expect(buttons().map(weightOf)).toEqual(['400', '700']);
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Anuluj' })));
    expect(s.calls).toBe(0);
    expect(left).not.toHaveBeenCalled();
  });

  it('deleting closes the dialog and leaves the page once the session has ended', async () => {
    const router = await renderRouter();
    const s = session(true);
    const left = vi.fn();
    await step(router, () => AlertDialogFactory.showDeleteAccountWarning(router, s, left));
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Usuń konto' })));
    expect(modalLayers()).toHaveLength(0);
    expect(s.calls).toBe(1);
    expect(left).toHaveBeenCalledTimes(1);
  });

  // The refusal arrives as a promise resolved with `false` while the state stays active, not as a
  // rejection.
  it('a deletion the server refused leaves the page where it is', async () => {
    const router = await renderRouter();
    const s = session(false);
    const left = vi.fn();
    await step(router, () => AlertDialogFactory.showDeleteAccountWarning(router, s, left));
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Usuń konto' })));
    expect(s.calls).toBe(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('the terms and the privacy policy open outside the app', async () => {
    const opener = new FakeUrlOpener();
    // This replaces the opener for the whole launcher, so `restore` has to run in `finally`: a
    // failed expectation would otherwise leave the fake in place for later cases.
    const restore = UrlLauncher.configure(opener);
    try {
      const router = await renderRouter();
      await step(router, () => AlertDialogFactory.showDeleteAccountWarning(router, session(true), () => undefined));
      await step(router, () => fireEvent.click(screen.getByRole('link', { name: 'Regulaminem Aplikacji' })));
      await step(router, () => fireEvent.click(screen.getByRole('link', { name: 'Polityce Prywatności' })));
      // The constants go through `URL` because the opener records the normalised form, which can
      // differ from the written one, for example by a trailing slash after a bare host. The order
      // is that of the clicks.
      expect(opener.opened).toEqual([new URL(Constants.values.termsOfUseUrl).href, new URL(Constants.values.privacyPolicyUrl).href]);
      expect(modalLayers()).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
