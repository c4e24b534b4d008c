import { isBlank } from '../../../core/extensions/string_extensions';
import type { Result } from '../../../domain/use_cases/result';
import type { ZumboxActivateCouponUseCaseParams } from '../../../domain/use_cases/zumbox/zumbox_activate_coupon_use_case';
import { Bloc, droppable } from '../../../platform/bloc';
import type { VectorComposition } from '../../../platform/vector_animation';

export type ZumboxAnimationEvent =
  | { readonly type: 'loadAnimation'; readonly jsonFile?: string | undefined }
  | { readonly type: 'activateCoupon'; readonly couponId?: number | undefined };

/** What failed: the animation can only be closed; an activation may be tried again. */
export type ZumboxAnimationFailure = 'animation' | 'activation';

export type ZumboxAnimationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly composition: VectorComposition }
  | { readonly type: 'error'; readonly failed: ZumboxAnimationFailure }
  | { readonly type: 'couponActivated' };

export interface ZumboxActivateCouponCall {
  call(params: ZumboxActivateCouponUseCaseParams): Promise<Result<number | undefined>>;
}

/** Downloads and checks a network animation document. */
export type ZumboxAnimationLoader = (url: string) => Promise<VectorComposition>;

/** The prize machine: its animation, then the activation of the prize coupon. */
export class ZumboxAnimationBloc extends Bloc<ZumboxAnimationEvent, ZumboxAnimationState> {
  constructor(activateCoupon: ZumboxActivateCouponCall, loadAnimation: ZumboxAnimationLoader) {
    super({ type: 'initial' });

    this.on('loadAnimation', async (event, emit) => {
      const url = event.jsonFile;
      if (url === undefined || isBlank(url)) {
        emit({ type: 'error', failed: 'animation' });
        return;
      }
      emit({ type: 'loading' });
      try {
        emit({ type: 'loaded', composition: await loadAnimation(url) });
      } catch {
        emit({ type: 'error', failed: 'animation' });
      }
    });

    // One activation at a time: a retry pressed twice sends one request.
    this.on(
      'activateCoupon',
      async (event, emit) => {
        // A campaign without a prize product has no coupon to activate: nothing is sent.
        if (event.couponId === undefined) {
          emit({ type: 'error', failed: 'activation' });
          return;
        }
        emit({ type: 'loading' });
        const result = await activateCoupon.call({ couponId: event.couponId });
        emit(result.type === 'success' ? { type: 'couponActivated' } : { type: 'error', failed: 'activation' });
      },
      droppable(),
    );
  }
}
