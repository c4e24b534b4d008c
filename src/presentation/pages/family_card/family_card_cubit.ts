/*
 * Holds the family card of the signed-in account and the form that registers one. Session events
 * drive it: an active session starts a fetch, and another kind of session clears the typed number
 * and resets the state. Fetching and registering follow the same pattern: emit `loading` with the
 * current card, await the use case, then drop the answer if the session has changed meanwhile. The
 * state therefore carries the card through refreshes and failures, and later steps read it back
 * from there.
 */
import type { Subscription } from 'rxjs';
import { Constants } from '../../../constants';
import { CustomMessageTextFieldError, familyCardFormatter, ValueNotifier, type MaskTextFormatter } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { isBlank } from '../../../core/extensions/string_extensions';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import type { FamilyCard } from '../../../domain/entities/family_card';
import { AppError } from '../../../domain/errors/app_error';
import type { GetFamilyCardUseCase, UpdateFamilyCardUseCase } from '../../../domain/use_cases/family_card/family_card_use_cases';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export type { FamilyCard } from '../../../domain/entities/family_card';

export interface FamilyCardInitial {
  readonly type: 'initial';
  /**
   * Declared as always undefined so that `familyCard` can be read on the whole union without first
   * checking the type.
   */
  readonly familyCard?: undefined;
}
export interface FamilyCardLoading {
  readonly type: 'loading';
  readonly familyCard?: FamilyCard;
}
export interface FamilyCardLoaded {
  readonly type: 'loaded';
  /**
   * Missing when the server has no card for the account; the state is still `loaded`, because that
   * is a complete answer.
   */
  readonly familyCard?: FamilyCard;
}
export interface FamilyCardError {
  readonly type: 'error';
  /**
   * The last known card, kept so that a failed refresh doesn't lose it.
   */
  readonly familyCard?: FamilyCard;
  readonly error: AppError;
}

/** Every case carries the card, or none (`initial` never one). */
export type FamilyCardState = FamilyCardInitial | FamilyCardLoading | FamilyCardLoaded | FamilyCardError;

/**
 * Builders for the states. Without a card they leave the key out, so a state without one has no
 * `familyCard` property at all.
 */
export const FamilyCardState = {
  initial: (): FamilyCardInitial => ({ type: 'initial' }),
  loading: (familyCard?: FamilyCard): FamilyCardLoading =>
    familyCard === undefined ? { type: 'loading' } : { type: 'loading', familyCard },
  loaded: (familyCard?: FamilyCard): FamilyCardLoaded => (familyCard === undefined ? { type: 'loaded' } : { type: 'loaded', familyCard }),
  error: (error: AppError, familyCard?: FamilyCard): FamilyCardError =>
    familyCard === undefined ? { type: 'error', error } : { type: 'error', error, familyCard },
} as const;

type Session = Pick<SessionCubit, 'stream'>;

/**
 * The account's family discount card, for the whole app: fetched on every active session,
 * dropped (back to `initial`) whenever the session becomes inactive, so the next shopper on
 * this device never sees it. Also holds the number form.
 */
export class FamilyCardCubit extends Cubit<FamilyCardState> {
  /**
   * Tells the form whether its button may be pressed. It usually follows the field's validity, but
   * a refusal by the server sets it to false although the number is well formed.
   */
  readonly formValid = new ValueNotifier(false);
  /** 17 digits, nothing else. */
  readonly numberFormatter: MaskTextFormatter = familyCardFormatter();
  readonly familyCardNumberFieldData = new TextFieldData((text) => TextFieldValidationUtils.validateFamilyCard(text), {
    onTextChanged: () => this.checkFormValidity(),
  });
  private readonly sessionSubscription: Subscription;
  /** Counts session changes: an answer that arrives after the session moved on is dropped. */
  private sessionEpoch = 0;

  constructor(
    private readonly getFamilyCardUseCase: Pick<GetFamilyCardUseCase, 'call'> | undefined,
    session: Session,
    private readonly updateFamilyCardUseCase: Pick<UpdateFamilyCardUseCase, 'call'> | undefined,
  ) {
    super(FamilyCardState.initial());
    this.sessionSubscription = session.stream.subscribe((state) => {
      // Must come before the fetch, which remembers the counter as it starts. Counting afterwards
      // would make the fetch discard its own answer.
      this.sessionEpoch += 1;
      if (state.type === 'activeSession') void this.fetchFamilyCard();
      else {
        this.familyCardNumberFieldData.clearText();
        this.emit(FamilyCardState.initial());
      }
    });
  }

  get familyCard(): FamilyCard | undefined {
    return this.state.familyCard;
  }

  async fetchFamilyCard(): Promise<void> {
    // Without a use case the cubit does nothing and emits nothing, so the state can't get stuck in
    // `loading`.
    if (this.getFamilyCardUseCase === undefined) return;
    const epoch = this.sessionEpoch;
    // Passes the current card along, so screens can go on showing it during a refresh.
    this.emit(FamilyCardState.loading(this.familyCard));
    const result = await this.getFamilyCardUseCase.call({});
    // For example, a fetch started at count 2 finds count 3 after a sign-out and stops here,
    // leaving the reset state untouched.
    if (epoch !== this.sessionEpoch) return;
    if (result.type === 'success') this.emit(FamilyCardState.loaded(result.value));
    else if (AppError.status(result.error) === Constants.error.notFound) this.emit(FamilyCardState.loaded());
    else this.emit(FamilyCardState.error(result.error, this.familyCard));
  }

  async updateFamilyCard(): Promise<void> {
    const field = this.familyCardNumberFieldData;
    // Validation runs before the loading check, so an invalid number shows its error even while
    // another request is running.
    if (!field.validate({ forceErrorIfInvalid: true })) {
      this.checkFormValidity();
      return;
    }
    // A running fetch also counts as loading, so a registration can't overlap with a refresh.
    if (this.updateFamilyCardUseCase === undefined || this.state.type === 'loading') return;
    const epoch = this.sessionEpoch;
    this.emit(FamilyCardState.loading(this.familyCard));
    const result = await this.updateFamilyCardUseCase.call({ number: field.text });
    if (epoch !== this.sessionEpoch) return;
    if (result.type === 'success') {
      field.clearText();
      this.emit(FamilyCardState.loaded(result.value));
      return;
    }
    // Only a 400 may put its message on the field. With another status, or a 400 without a usable
    // message, the code goes on to the error state below.
    const message = AppError.status(result.error) === Constants.error.badRequest ? AppError.firstMessage(result.error) : undefined;
    if (message !== undefined && !isBlank(message)) {
      field.forceError(CustomMessageTextFieldError(message));
      // Set by hand because the number itself passes local validation. The next text change runs
      // the check again and overrides it.
      this.formValid.value = false;
      // The form is shown again with the card it had.
      this.emit(FamilyCardState.loaded(this.familyCard));
      return;
    }
    this.emit(FamilyCardState.error(result.error, this.familyCard));
  }

  override async close(): Promise<void> {
    // Ends the session events first, so none of them reaches the notifier and the field once they
    // are disposed.
    this.sessionSubscription.unsubscribe();
    this.formValid.dispose();
    this.familyCardNumberFieldData.dispose();
    await super.close();
  }

  private checkFormValidity(): void {
    this.formValid.value = this.familyCardNumberFieldData.isValid;
  }
}
