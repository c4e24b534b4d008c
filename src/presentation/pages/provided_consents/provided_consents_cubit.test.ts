/*
 * Exercises ProvidedConsentsCubit against hand-written fakes for the analytics flag, the two
 * account use cases and the session. The setup helper builds a fresh set of them, and the fakes
 * used by a save write into one shared order array, so a test can assert the sequence of calls as
 * well as their content. The started helper brings the cubit to the loaded state, without which
 * toggling and saving do nothing. The cases then follow the list through loading, toggling,
 * saving, a refused value and failures.
 */
import { User } from '../../../domain/entities/user';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { ChangeUserConsentsUseCase } from '../../../domain/use_cases/user/change_user_consents_use_case';
import type { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import { anna } from '../../../testing/session_test_support';
import { ConsentTypeModel, type ConsentKind } from '../consents/consent_type_model';
import { ProvidedConsentsCubit } from './provided_consents_cubit';

/**
 * Mixed values on purpose: with mail off and the other two on, a mapping that swaps mail with
 * either of them would show up in the assertions.
 */
const shopper = User.copyWith(anna, { alcoholOfferConsent: true, marketingConsentEmail: false, marketingConsentSms: true });

/**
 * Leaving analytics undefined stands for a device where the question was never answered, which
 * differs from an explicit false.
 */
function setup({ analytics = undefined as boolean | undefined, user = shopper } = {}) {
  const order: string[] = [];
  const consent = {
    state: { isConsentGiven: analytics },
    storeAnalyticsConsent: vi.fn((value: boolean) => {
      order.push(`analytics ${String(value)}`);
      // The state must follow the stored value, because the cubit reads it again after saving.
      // With the old state left in place, a saved analytics consent would jump back to off and
      // count as changed.
      consent.state = { isConsentGiven: value };
      return Promise.resolve();
    }),
  };
  // By default the account accepts everything: the answer is the user with the sent values laid
  // over it.
  let answer: (sent: { alcoholOfferConsent: boolean; marketingConsentEmail: boolean; marketingConsentSms: boolean }) => Result<User> = (
    sent,
  ) => Result.success(User.copyWith(user, sent));
  const change = {
    call: vi.fn((sent: { alcoholOfferConsent: boolean; marketingConsentEmail: boolean; marketingConsentSms: boolean }) => {
      order.push(`patch ${JSON.stringify(sent)}`);
      return Promise.resolve(answer(sent));
    }),
  };
  const getUser = { call: vi.fn(() => Promise.resolve(Result.success(user))) };
  const session = {
    refreshSession: vi.fn(({ user: u }: { user?: User } = {}) => {
      order.push(`session ${String(u?.alcoholOfferConsent)}`);
      return Promise.resolve();
    }),
  };
  const cubit = new ProvidedConsentsCubit(
    consent,
    change as unknown as ChangeUserConsentsUseCase,
    getUser as unknown as GetUserUseCase,
    session,
  );
  return {
    cubit,
    consent,
    change,
    getUser,
    session,
    order,
    // The change fake reads answer at call time, so a replacement set after loading still applies
    // to the next save.
    answerWith(next: typeof answer) {
      answer = next;
    },
  };
}

const selected = (cubit: ProvidedConsentsCubit, kind: ConsentKind): boolean => ConsentTypeModel.isSelected(cubit.consents, kind);
/**
 * Looks the consent up in the current list and throws if it is absent. Tests call it again before
 * a second toggle, because toggleConsent flips the value of the object it is given, and an object
 * from before the first toggle holds the old value.
 */
const find = (cubit: ProvidedConsentsCubit, kind: ConsentKind): ConsentTypeModel => {
  const c = cubit.consents.find((x) => x.type === kind);
  if (c === undefined) throw new Error(kind);
  return c;
};

/**
 * start returns no promise, so the helper polls the state until the load has finished.
 */
async function started(t: ReturnType<typeof setup>): Promise<void> {
  t.cubit.start();
  await vi.waitFor(() => expect(t.cubit.state.type).toBe('loaded'));
}

describe('ProvidedConsentsCubit', () => {
  // The second start comes before the first load has resolved, so the guard has to be set
  // synchronously rather than on completion.
  it('does nothing until started, and loads once however often it is started', async () => {
    const t = setup();
    expect(t.getUser.call).not.toHaveBeenCalled();
    t.cubit.start();
    t.cubit.start();
    await vi.waitFor(() => expect(t.cubit.state.type).toBe('loaded'));
    expect(t.getUser.call).toHaveBeenCalledTimes(1);
  });

  // Four rows come from data: alcohol, mail and SMS from the shopper, analytics from the device
  // flag. The other five are on regardless of either source.
  it('shows the account consents, the required ones on, and a never-answered analytics consent off', async () => {
    const t = setup();
    await started(t);
    expect(t.cubit.consents.map((c) => [c.type, c.isSelected])).toEqual([
      ['appStatue', true],
      ['taviCardStatue', true],
      ['privacyPolicy', true],
      ['alcohol', true],
      ['marketingMail', false],
      ['marketingSms', true],
      ['analytics', false],
      ['adulthood', true],
      ['rodo', true],
    ]);
    expect(find(t.cubit, 'analytics').isRequired).toBe(false);
    expect(t.cubit.consentsChanged.value).toBe(false);
  });

  // Mail goes from off to on and back to off, which makes the list equal to the loaded one again.
  // The flag therefore measures the difference from the baseline, not whether a toggle took place.
  it('toggling one consent twice returns Save to disabled; required ones never change', async () => {
    const t = setup();
    await started(t);
    t.cubit.toggleConsent(find(t.cubit, 'marketingMail'));
    expect(t.cubit.consentsChanged.value).toBe(true);
    t.cubit.toggleConsent(find(t.cubit, 'marketingMail'));
    expect(t.cubit.consentsChanged.value).toBe(false);
    t.cubit.toggleConsent(find(t.cubit, 'rodo'));
    expect(selected(t.cubit, 'rodo')).toBe(true);
  });

  // Everything starts selected, so the first call switches the optional ones off; that leaves
  // allSelected false, and the second call switches them on again.
  it('select-all turns the optional four on, then off; the required ones stay on', async () => {
    const t = setup({ analytics: true, user: User.copyWith(shopper, { marketingConsentEmail: true }) });
    await started(t);
    expect(t.cubit.allSelected.value).toBe(true);
    t.cubit.toggleAllConsent();
    expect(t.cubit.consents.filter((c) => c.isSelected).map((c) => c.type)).toEqual([
      'appStatue',
      'taviCardStatue',
      'privacyPolicy',
      'adulthood',
      'rodo',
    ]);
    t.cubit.toggleAllConsent();
    expect(t.cubit.consents.every((c) => c.isSelected)).toBe(true);
  });

  // The account request goes out even though none of its three values changed, since its success
  // is what lets the analytics flag be stored.
  it('saving only the analytics consent sends the three unchanged account values first, then stores it', async () => {
    const t = setup({ analytics: false });
    await started(t);
    t.cubit.toggleConsent(find(t.cubit, 'analytics'));
    await t.cubit.changeUserConsents();
    expect(t.order).toEqual([
      'patch {"alcoholOfferConsent":true,"marketingConsentEmail":false,"marketingConsentSms":true}',
      'analytics true',
      'session true',
    ]);
    expect(t.cubit.state.type).toBe('loaded');
    expect(t.cubit.consentsChanged.value).toBe(false);
  });

  it('a failed change shows the error and leaves the analytics flag alone', async () => {
    const t = setup({ analytics: false });
    await started(t);
    t.cubit.toggleConsent(find(t.cubit, 'analytics'));
    t.answerWith(() => Result.failure(AppError.connection()));
    await t.cubit.changeUserConsents();
    expect(t.cubit.state).toMatchObject({ type: 'error', consents: [] });
    expect(t.consent.storeAnalyticsConsent).not.toHaveBeenCalled();
    expect(t.session.refreshSession).not.toHaveBeenCalled();
    // The retry reloads from the account.
    await t.cubit.fetchUser();
    expect(t.cubit.state.type).toBe('loaded');
  });

  // The baseline becomes what was sent (mail on) while the list shows what was answered (mail
  // off). The two differ, so the change still counts as unsaved.
  it('an answer that refused a value shows the answered value and keeps Save enabled', async () => {
    const t = setup();
    await started(t);
    t.cubit.toggleConsent(find(t.cubit, 'marketingMail'));
    t.answerWith((sent) => Result.success(User.copyWith(shopper, { ...sent, marketingConsentEmail: false })));
    await t.cubit.changeUserConsents();
    expect(selected(t.cubit, 'marketingMail')).toBe(false);
    expect(t.cubit.consentsChanged.value).toBe(true);
  });

  it('a failed first load is an error state', async () => {
    const t = setup();
    // Only the first call fails; later calls would fall back to the fake's normal success.
    t.getUser.call.mockResolvedValueOnce(Result.failure(AppError.connection()) as never);
    t.cubit.start();
    await vi.waitFor(() => expect(t.cubit.state.type).toBe('error'));
  });
});
