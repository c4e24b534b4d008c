/*
 * Runs the check of a typed coupon code for the entry sheet and reports it as a state: initial,
 * loading, then success or error. The text lives in couponField, outside the emitted states, and
 * is read once when verification begins. Success carries the checked code and its promotional
 * text, while a failure is turned into a state by EnterCartCouponState.fromError.
 */
import { TextFieldData } from '../../../../app/commons/forms/text_field_data';
import type { VerifyCouponUseCase } from '../../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import { Cubit } from '../../../../platform/bloc';
import { EnterCartCouponState, type EnterCartCouponArguments } from './enter_cart_coupon_state';

/** What the entry sheet gives back: a code to store, or (without a code) the refusal's message. */
export interface EnterCartCouponResult {
  readonly couponCode?: string;
  readonly promotionalText?: string;
}

export const EnterCartCouponResult = {
  empty: (): EnterCartCouponResult => ({ couponCode: '', promotionalText: '' }),
} as const;

/** The coupon entry sheet: verifies the typed code before anything is stored. */
export class EnterCartCouponCubit extends Cubit<EnterCartCouponState> {
  readonly couponField = new TextFieldData();

  constructor(
    args: Partial<EnterCartCouponArguments>,
    private readonly verifyCouponUseCase: VerifyCouponUseCase,
  ) {
    super({ type: 'initial' });
    // An absent code leaves the field as TextFieldData created it.
    if (args.couponCode !== undefined) this.couponField.text = args.couponCode;
  }

  async verifyCoupon(): Promise<void> {
    // A second call during a running check is dropped, so one request is open at a time. After
    // success or error a new check may start.
    if (this.state.type === 'loading') return;
    // Taken before the wait, so the success state names the code that was checked even if the
    // field is edited meanwhile.
    const code = this.couponField.text;
    this.emit({ type: 'loading' });
    const result = await this.verifyCouponUseCase.call({ code });
    // The sheet may be closed while the request runs; its answer is then discarded and not emitted
    // on a closed cubit.
    if (this.isClosed) return;
    this.emit(
      result.type === 'success'
        ? { type: 'success', couponCode: code, promotionalText: result.value.promotionalText }
        : EnterCartCouponState.fromError(result.error),
    );
  }

  override close(): Promise<void> {
    this.couponField.dispose();
    return super.close();
  }
}
