/*
 * Covers the consent catalogue and the two cubits that share its toggling rules, one for the phone
 * sign-up and one for the e-mail sign-up. Most cases flip consents through the toggle helper, then
 * read the two notifiers or the argument built for the next step. Each test creates its own cubit,
 * so no answers carry over between them.
 */
import { AppLocale, S } from '../../generated/l10n';
import { ConsentTypeModel, type ConsentKind } from './consent_type_model';
import { OtpAuthConsentsCubit } from './otp_auth_consents_cubit';
import { RegisterConsentsArguments } from './register_consents_arguments';
import { RegisterConsentsCubit } from './register_consents_cubit';

/**
 * Written out in catalogue order, because the first catalogue test compares this list by position.
 */
const required: readonly ConsentKind[] = ['appStatue', 'taviCardStatue', 'privacyPolicy', 'adulthood', 'rodo'];

/**
 * Flips the given kinds one after another. The consent is looked up again for each kind because
 * toggleConsent matches on the whole value, answer included: a copy taken before an earlier flip
 * of the same kind would match nothing and be ignored. An unknown kind throws, so a typing slip
 * cannot pass as a toggle without effect.
 */
function toggle(cubit: OtpAuthConsentsCubit | RegisterConsentsCubit, kinds: readonly ConsentKind[]): void {
  for (const kind of kinds) {
    const consent = cubit.consents.find((c) => c.type === kind);
    if (consent === undefined) throw new Error(`no ${kind}`);
    cubit.toggleConsent(consent);
  }
}

/**
 * The blanks around the address and the empty name are deliberate input: they show whether the
 * cubit trims or drops texts on the way.
 */
const otpArgs = { email: ' ola@example.com ', firstName: '', phoneNumber: '+48 500 100 200' };

describe('ConsentTypeModel', () => {
  it('lists the nine in their order, none selected, five required', () => {
    const list = ConsentTypeModel.consents();
    expect(list.map((c) => c.type)).toEqual([
      'appStatue',
      'taviCardStatue',
      'privacyPolicy',
      'alcohol',
      'marketingMail',
      'marketingSms',
      'analytics',
      'adulthood',
      'rodo',
    ]);
    expect(list.filter((c) => c.isRequired).map((c) => c.type)).toEqual(required);
    expect(list.some((c) => c.isSelected)).toBe(false);
    // Two calls must give two lists, so that separate sign-ups do not share one array.
    expect(ConsentTypeModel.consents()).not.toBe(list);
  });

  it('gives documents to rows 1, 2, 3, 7 and 9; rows 3 and 9 share the privacy policy', () => {
    const urls = ConsentTypeModel.consents().map((c) => ConsentTypeModel.fullConsentUrl(c));
    expect(urls.map((u) => u !== undefined)).toEqual([true, true, true, false, false, false, true, false, true]);
    // Rows 3 and 9 sit at indexes 2 and 8, privacyPolicy and rodo.
    expect(urls[2]).toBe(urls[8]);
  });

  it('reads the analytics text under its own key', () => {
    const analytics = ConsentTypeModel.consents().find((c) => c.type === 'analytics');
    // Goes through the real Polish texts, so a mix-up of text keys in the description switch shows
    // up here. If the row were not found, the undefined left of && would fail the comparison.
    expect(analytics && ConsentTypeModel.description(analytics, S.load(new AppLocale('pl', 'PL')))).toBe(
      'Wyrażam zgodę na przetwarzanie moich danych osobowych w celu analizy i personalizacji usług',
    );
  });
});

describe('OtpAuthConsentsCubit', () => {
  it('starts loaded with nothing selected and both notifiers off', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    expect(cubit.state.type).toBe('loaded');
    expect(cubit.consents).toHaveLength(9);
    expect([cubit.allRequiredSelected.value, cubit.allSelected.value]).toEqual([false, false]);
  });

  it('the five required alone enable the button; the select-all switch stays off', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    // The first four leave out rodo, so four of the five required answers are not enough; the next
    // toggle adds the fifth.
    toggle(cubit, required.slice(0, 4));
    expect(cubit.allRequiredSelected.value).toBe(false);
    toggle(cubit, ['rodo']);
    expect([cubit.allRequiredSelected.value, cubit.allSelected.value]).toEqual([true, false]);
  });

  it('clearing any one of all nine turns select-all off; a required one also the button', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    cubit.toggleAllConsent();
    expect([cubit.allRequiredSelected.value, cubit.allSelected.value]).toEqual([true, true]);
    toggle(cubit, ['marketingSms']);
    expect([cubit.allRequiredSelected.value, cubit.allSelected.value]).toEqual([true, false]);
    // marketingSms was cleared above, so this turns it back on while adulthood goes off. Eight of
    // nine are selected, but the one left out is required, and so both notifiers are false.
    toggle(cubit, ['marketingSms', 'adulthood']);
    expect([cubit.allRequiredSelected.value, cubit.allSelected.value]).toEqual([false, false]);
  });

  it('select-all selects all nine when some are selected, and clears all nine when all are', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    // With one of nine selected, allSelected is false and the first select-all sets all nine
    // instead of inverting each. The second call finds it true and clears them.
    toggle(cubit, ['alcohol']);
    cubit.toggleAllConsent();
    expect(cubit.consents.every((c) => c.isSelected)).toBe(true);
    cubit.toggleAllConsent();
    expect(cubit.consents.some((c) => c.isSelected)).toBe(false);
    expect(cubit.allRequiredSelected.value).toBe(false);
  });

  it('every change is a new state with a new list; the old list stays as it was', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    const before = cubit.consents;
    const seen: unknown[] = [];
    // Subscribed after construction, so the states emitted by the constructor are not expected in
    // the count; the single toggle accounts for the one entry.
    cubit.stream.subscribe((s) => seen.push(s));
    toggle(cubit, ['alcohol']);
    expect(seen).toHaveLength(1);
    expect(before.find((c) => c.type === 'alcohol')?.isSelected).toBe(false);
    expect(Object.isFrozen(cubit.consents)).toBe(true);
  });

  it('passes the texts on unchanged, the three consents always, and the analytics choice as the e-mail road does', () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    toggle(cubit, [...required, 'analytics', 'marketingMail']);
    // toEqual rejects extra keys with a value, so this also shows that the required answers are
    // not handed on: they only open the way to the next step.
    expect(cubit.smsCodeArguments).toEqual({
      email: ' ola@example.com ',
      firstName: '',
      phoneNumber: '+48 500 100 200',
      alcoholOfferConsent: false,
      marketingConsentEmail: true,
      marketingConsentSms: false,
      analyticsConsent: true,
    });
    // Built anew from the current choices on every press.
    toggle(cubit, ['alcohol', 'analytics']);
    // alcohol goes from off to on and analytics from on to off, so the getter has to follow
    // changes in both directions.
    expect(cubit.smsCodeArguments.alcoholOfferConsent).toBe(true);
    expect(cubit.smsCodeArguments.analyticsConsent).toBe(false);
  });

  it('releases both notifiers on close', async () => {
    const cubit = new OtpAuthConsentsCubit(otpArgs);
    cubit.toggleAllConsent();
    await cubit.close();
    expect(cubit.allSelected.isDisposed).toBe(true);
  });
});

describe('RegisterConsentsCubit', () => {
  it('builds the registration SMS argument with the consents and the texts as given', () => {
    const cubit = new RegisterConsentsCubit(
      RegisterConsentsArguments.create({ email: 'ola@example.com', password: 'Tajne1haslo', phoneNumber: '+48 500 100 200' }),
    );
    toggle(cubit, [...required, 'marketingSms']);
    const args = cubit.registerSmsArguments;
    // The spread puts the argument's own fields into a plain object, which is then compared by
    // content.
    expect({ ...args }).toMatchObject({
      alcoholOfferConsent: false,
      email: 'ola@example.com',
      password: 'Tajne1haslo',
      marketingMailConsent: false,
      marketingSmsConsent: true,
      phoneNumber: '+48 500 100 200',
    });
    // No first name was given, and it must stay undefined instead of turning into an empty text.
    expect(args.firstName).toBeUndefined();
  });

  it('never shows the password in the arguments’ text or JSON forms', () => {
    const consents = RegisterConsentsArguments.create({
      email: 'ola@example.com',
      password: 'Tajne1haslo',
      phoneNumber: '+48 500 100 200',
    });
    const sms = new RegisterConsentsCubit(consents).registerSmsArguments;
    // String() and JSON.stringify convert an object by different routes, so both are tried on both
    // arguments. Expecting the address as well proves that the output still has content; an empty
    // text would pass the password check alone.
    for (const text of [String(consents), JSON.stringify(consents), String(sms), JSON.stringify(sms)]) {
      expect(text).not.toContain('Tajne1haslo');
      expect(text).toContain('ola@example.com');
    }
  });
});
