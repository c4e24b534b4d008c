/*
 * Holds the list of consents a signed-in user may review, and saves the optional ones. A load
 * merges the account's values and the device's analytics flag into one list, which becomes the
 * baseline for detecting changes. Toggles replace the list through emitLoaded, which keeps the two
 * notifiers in step with the state. A save writes to the account first, then the analytics flag,
 * then the session, and finally rebuilds the list from the answer. Toggling and saving are
 * accepted only in the loaded state.
 */
import { ValueNotifier } from '../../../core/commons/forms';
import type { User } from '../../../domain/entities/user';
import type { AppError } from '../../../domain/errors/app_error';
import type { ChangeUserConsentsUseCase } from '../../../domain/use_cases/user/change_user_consents_use_case';
import type { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import { Cubit } from '../../../platform/bloc';
import type { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { ConsentTypeModel } from '../consents/consent_type_model';

/**
 * Every variant carries consents, so the list can be read without checking the type first. It is
 * empty during a load and after an error, but during a save it holds the values being sent.
 */
export type ProvidedConsentsState =
  | { readonly type: 'initial'; readonly consents: readonly ConsentTypeModel[] }
  | { readonly type: 'loading'; readonly consents: readonly ConsentTypeModel[] }
  | { readonly type: 'loaded'; readonly consents: readonly ConsentTypeModel[] }
  | { readonly type: 'error'; readonly error: AppError; readonly consents: readonly ConsentTypeModel[] };

const none: readonly ConsentTypeModel[] = Object.freeze([]);

/**
 * Compares position by position, so the order matters. That works because toggling and mapping
 * keep entries in their places.
 */
function sameList(a: readonly ConsentTypeModel[], b: readonly ConsentTypeModel[]): boolean {
  return (
    a.length === b.length &&
    a.every((c, i) => {
      const other = b[i];
      return other !== undefined && ConsentTypeModel.equals(c, other);
    })
  );
}

/**
 * Only the members used here are required, so a plain object with the same shape will do in place
 * of the full cubit.
 */
type AnalyticsConsent = Pick<AnalyticsConsentCubit, 'state' | 'storeAnalyticsConsent'>;
type Session = Pick<SessionCubit, 'refreshSession'>;

/** "/provided-consents": the account's three optional consents and the device's analytics flag. */
export class ProvidedConsentsCubit extends Cubit<ProvidedConsentsState> {
  readonly consentsChanged = new ValueNotifier(false);
  readonly allSelected = new ValueNotifier(false);
  /**
   * The list that consentsChanged is measured against: the loaded values at first, the sent values
   * after a save.
   */
  private initialConsents: readonly ConsentTypeModel[] = none;
  private started = false;

  constructor(
    private readonly analyticsConsent: AnalyticsConsent,
    private readonly changeUserConsentsUseCase: ChangeUserConsentsUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly session: Session,
  ) {
    super({ type: 'initial', consents: none });
  }

  /** Once the page is shown: the first load. */
  start(): void {
    // The flag is set before the load begins, so repeated calls cannot start a second one. A retry
    // calls fetchUser directly and bypasses it.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchUser();
  }

  get consents(): readonly ConsentTypeModel[] {
    return this.state.consents;
  }

  async fetchUser(): Promise<void> {
    this.emit({ type: 'loading', consents: none });
    const result = await this.getUserUseCase.call({});
    if (this.isClosed) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', error: result.error, consents: none });
      return;
    }
    // The baseline has to be in place before emitLoaded, which compares against it; a fresh load
    // then reports no changes.
    this.initialConsents = this.consentsFromUser(ConsentTypeModel.consents(), result.value);
    this.emitLoaded(this.initialConsents);
  }

  /** Only optional consents change; the view offers no other. */
  toggleConsent(consent: ConsentTypeModel): void {
    if (this.state.type !== 'loaded' || consent.isRequired) return;
    const list = [...this.consents];
    // A consent that matches no entry of the current list is ignored.
    const index = list.findIndex((c) => ConsentTypeModel.equals(c, consent));
    if (index < 0) return;
    // Replacing the entry at its own index keeps the order sameList depends on.
    list.splice(index, 1, ConsentTypeModel.copyWith(consent, !consent.isSelected));
    this.emitLoaded(list);
  }

  /** All optional consents on, or all off when everything is on; required ones stay on. */
  toggleAllConsent(): void {
    if (this.state.type !== 'loaded') return;
    // Anything short of a full selection turns everything on: with three of the four optional
    // consents on, allSelected is false, so selected becomes true.
    const selected = !this.allSelected.value;
    this.emitLoaded(this.consents.map((c) => ConsentTypeModel.copyWith(c, c.isRequired ? true : selected)));
  }

  /** Save: the account first; the analytics flag only once the account took the request. */
  async changeUserConsents(): Promise<void> {
    if (this.state.type !== 'loaded') return;
    const sent = this.consents;
    // Leaving the loaded state before the first await blocks a second save and any toggle while
    // the request is running.
    this.emit({ type: 'loading', consents: sent });
    const result = await this.changeUserConsentsUseCase.call({
      alcoholOfferConsent: ConsentTypeModel.isSelected(sent, 'alcohol'),
      marketingConsentEmail: ConsentTypeModel.isSelected(sent, 'marketingMail'),
      marketingConsentSms: ConsentTypeModel.isSelected(sent, 'marketingSms'),
    });
    if (this.isClosed) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', error: result.error, consents: none });
      return;
    }
    // Must finish before consentsFromUser runs below, since that reads the flag back from the
    // analytics state.
    await this.analyticsConsent.storeAnalyticsConsent(ConsentTypeModel.isSelected(sent, 'analytics'));
    await this.session.refreshSession({ user: result.value });
    // The baseline is what was sent, not what was answered. If mail was sent as true and came back
    // false, the list differs from the baseline and consentsChanged stays true.
    this.initialConsents = sent;
    this.emitLoaded(this.consentsFromUser(sent, result.value));
  }

  override async close(): Promise<void> {
    this.consentsChanged.dispose();
    this.allSelected.dispose();
    await super.close();
  }

  /**
   * Returns a new list in the same order with the selections filled in. An analytics flag that was
   * never set counts as off, and types without a case of their own are always on.
   */
  private consentsFromUser(list: readonly ConsentTypeModel[], user: User): ConsentTypeModel[] {
    const analytics = this.analyticsConsent.state.isConsentGiven ?? false;
    return list.map((c) => {
      switch (c.type) {
        case 'alcohol':
          return ConsentTypeModel.copyWith(c, user.alcoholOfferConsent);
        case 'marketingMail':
          return ConsentTypeModel.copyWith(c, user.marketingConsentEmail);
        case 'marketingSms':
          return ConsentTypeModel.copyWith(c, user.marketingConsentSms);
        case 'analytics':
          // Built from scratch rather than copied, so analytics is optional here whatever the
          // incoming entry said.
          return Object.freeze({ type: 'analytics', isRequired: false, isSelected: analytics });
        default:
          return ConsentTypeModel.copyWith(c, true);
      }
    });
  }

  /**
   * Both notifiers are updated before the state is emitted, so a listener reacting to the new
   * state reads values that belong to it. The list is copied and frozen, which keeps later edits
   * from reaching an emitted state.
   */
  private emitLoaded(list: readonly ConsentTypeModel[]): void {
    this.allSelected.value = list.every((c) => c.isSelected);
    this.consentsChanged.value = !sameList(list, this.initialConsents);
    this.emit({ type: 'loaded', consents: Object.freeze([...list]) });
  }
}
