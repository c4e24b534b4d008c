/*
 * Walks the phone sign-up road through rendered pages and checks what the consent step takes in
 * and hands over. A harness opens a route with its argument; the tests then press switches and
 * buttons and read the router's current entry, whose extra is the argument given to the SMS step.
 * Document links go to a fake opener that is put in place before each test and taken out after it.
 * Presses go through one helper that settles the pages before the next lookup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { FakeUrlOpener } from '../../../platform/url_opener';
import { showPhoneRoad, tearDownPhoneRoad, type PhoneRoad } from '../../../testing/phone_road_pages_harness';
import type { ConsentKind } from './consent_type_model';

let restoreOpener: () => void;
let opener: FakeUrlOpener;
beforeEach(() => {
  opener = new FakeUrlOpener();
  // The call hands back the function that undoes it, kept here so that afterEach can restore the
  // former opener.
  restoreOpener = UrlLauncher.configure(opener);
});
afterEach(() => {
  restoreOpener();
  tearDownPhoneRoad();
});

const required: readonly ConsentKind[] = ['appStatue', 'taviCardStatue', 'privacyPolicy', 'adulthood', 'rodo'];
/**
 * A function rather than a stored element, so each use sees the button as last rendered.
 */
const dalej = () => screen.getByTestId('consents-next');
const selectAll = () => screen.getByTestId('consents-select-all');

async function tap(road: PhoneRoad, element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await road.settle();
}

describe('the sign-up road: complete your data, consents, SMS step', () => {
  it('passes the typed data and the chosen consents on to the SMS step in creation mode', async () => {
    const road = await showPhoneRoad('/otp-auth/complete-user-data', { phoneNumber: '+48 500 100 200' });
    // Enabled with email and first name untouched, as both may be left out; a half-typed email
    // such as "ola@" blocks the button.
    expect(screen.getByTestId('complete-user-data-save')).toBeEnabled();
    fireEvent.input(screen.getByTestId('complete-user-data-email'), { target: { value: 'ola@' } });
    await road.settle();
    expect(screen.getByTestId('complete-user-data-save')).toBeDisabled();
    fireEvent.input(screen.getByTestId('complete-user-data-email'), { target: { value: ' ola@example.com ' } });
    fireEvent.input(screen.getByTestId('complete-user-data-first-name'), { target: { value: 'Ola' } });
    await road.settle();
    await tap(road, screen.getByTestId('complete-user-data-save'));

    expect(screen.getByText('Zgody')).toBeInTheDocument();
    expect(dalej()).toBeDisabled();
    for (const kind of required) await tap(road, screen.getByTestId(`consent-switch-${kind}`));
    expect(dalej()).toBeEnabled();
    // Five of the nine consents are on, so select-all still reads false although the next button
    // is enabled.
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    await tap(road, screen.getByTestId('consent-switch-marketingSms'));
    await tap(road, dalej());

    // The spaces around the email survive, since the consent step does not trim. toMatchObject
    // ignores keys it is not given, so analyticsConsent goes unchecked here.
    expect(road.router.getSnapshot().current).toMatchObject({
      location: '/otp-auth/sms-code',
      extra: {
        email: ' ola@example.com ',
        firstName: 'Ola',
        phoneNumber: '+48 500 100 200',
        alcoholOfferConsent: false,
        marketingConsentEmail: false,
        marketingConsentSms: true,
      },
    });
    // The argument keeps the spaced number, while the verification is requested once, with the
    // spaces removed.
    expect(road.account.sent).toEqual(['sendVerification +48500100200']);
    expect(screen.getByTestId('sms-code-submit')).toHaveTextContent('Załóż konto');
  });

  it('select-all selects all nine, then clears all nine and disables Dalej', async () => {
    const road = await showPhoneRoad('/otp-auth/consents', { email: '', firstName: '', phoneNumber: '+48 500 100 200' });
    // With one consent already on, the first select-all press must complete a mixed choice, not
    // clear it.
    await tap(road, screen.getByTestId('consent-switch-alcohol'));
    await tap(road, selectAll());
    // Ten rather than nine, because the select-all control counts as a switch too.
    expect(screen.getAllByRole('switch').filter((s) => s.getAttribute('aria-checked') === 'true')).toHaveLength(10);
    expect(dalej()).toBeEnabled();
    await tap(road, selectAll());
    expect(screen.getAllByRole('switch').filter((s) => s.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    expect(dalej()).toBeDisabled();
  });

  it('shows required and optional labels, and opens the documents outside the app', async () => {
    const road = await showPhoneRoad('/otp-auth/consents', { phoneNumber: '+48 500 100 200' });
    expect(within(screen.getByTestId('consent-rodo')).getByText('Wymagane*')).toBeInTheDocument();
    expect(within(screen.getByTestId('consent-analytics')).getByText('Opcjonalne')).toBeInTheDocument();
    expect(screen.queryByTestId('consent-document-adulthood')).toBeNull();
    await tap(road, screen.getByTestId('consent-document-privacyPolicy'));
    await tap(road, screen.getByTestId('consent-document-rodo'));
    expect(opener.opened).toHaveLength(2);
    // The two consents link to the same document address.
    expect(opener.opened[0]).toBe(opener.opened[1]);
  });

  it('going back from the SMS step keeps the choices; a new press passes the new ones', async () => {
    const road = await showPhoneRoad('/otp-auth/consents', { phoneNumber: '+48 500 100 200' });
    await tap(road, selectAll());
    await tap(road, dalej());
    expect(road.router.getSnapshot().current?.extra).toMatchObject({ alcoholOfferConsent: true });
    // The pop is called directly instead of through fireEvent, so act is needed for React to apply
    // its updates.
    await act(async () => {
      await road.router.pop();
    });
    await road.settle();
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    await tap(road, screen.getByTestId('consent-switch-alcohol'));
    await tap(road, dalej());
    // Only alcohol was switched off after the return, so the mail consent from the earlier
    // select-all must still be true.
    expect(road.router.getSnapshot().current?.extra).toMatchObject({ alcoholOfferConsent: false, marketingConsentEmail: true });
  });
});
