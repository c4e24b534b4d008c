/*
 * Holds the state of one offer's details and works out how a held coupon changes that offer. The
 * starting arguments decide the path: a product handed over is shown at once, otherwise its id is
 * fetched from one of two use cases. Later changes come from outside through a refresh, which
 * replaces the product without a request. The coupon merge is a pure function, so the caller
 * passes its result back in.
 */
import type { LumetyBisOffersActiveCoupon, LumetyProduct } from '../../../domain/entities/lumety_product';
import { AppError } from '../../../domain/errors/app_error';
import type { GetLumetyProductUseCaseParams } from '../../../domain/use_cases/lumety/offer_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import type { LumetyProductDetailsArguments } from '../../deep_linking/route_arguments';

export type LumetyProductDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly product: LumetyProduct }
  | { readonly type: 'error'; readonly error: AppError };

export interface GetOfferCall {
  call(params: GetLumetyProductUseCaseParams): Promise<Result<LumetyProduct>>;
}

/** One offer: the one handed over, or fetched by id from the points or partner list. */
export class LumetyProductDetailsCubit extends Cubit<LumetyProductDetailsState> {
  /**
   * Makes a second `start` do nothing, for instance when React runs the mount effect twice in
   * development.
   */
  private started = false;

  constructor(
    readonly args: LumetyProductDetailsArguments<LumetyProduct>,
    private readonly getLumetyProductUseCase: GetOfferCall,
    private readonly getPartnersOfferUseCase: GetOfferCall,
  ) {
    super({ type: 'initial' });
  }

  /** Runs once, after the page is mounted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.args.product !== undefined) this.emit({ type: 'loaded', product: this.args.product });
    else void this.fetchProduct();
  }

  async fetchProduct(): Promise<void> {
    const id = this.args.id;
    if (id === undefined) {
      this.emit({ type: 'error', error: AppError.unknown({ message: 'No offer to show' }) });
      return;
    }
    this.emit({ type: 'loading' });
    // Only the id is sent; the partner flag matters solely for choosing the use case.
    const result = await (this.args.isPartnerOffer ? this.getPartnersOfferUseCase : this.getLumetyProductUseCase).call({ id });
    this.emit(result.type === 'success' ? { type: 'loaded', product: result.value } : { type: 'error', error: result.error });
  }

  refreshProduct(product: LumetyProduct): void {
    this.emit({ type: 'loaded', product });
  }
}

/** The offer with the coupon of the same id folded in, when there is one. */
export function withActiveCoupon(product: LumetyProduct, coupons: readonly LumetyBisOffersActiveCoupon[] | undefined): LumetyProduct {
  // Two missing ids would compare as equal, so a coupon without an offer id is ruled out first.
  const coupon = (coupons ?? []).find((c) => c.offer?.id !== undefined && c.offer.id === product.id);
  if (coupon === undefined) return product;
  // A copy is made and the given product stays untouched. Fields the coupon lacks keep the
  // product's values.
  return {
    ...product,
    isActivated: true,
    ...(coupon.activeTo === undefined
      ? {}
      : { activeTo: coupon.activeTo, ...(coupon.activeToUtc === undefined ? {} : { activeToUtc: coupon.activeToUtc }) }),
    ...(coupon.code === undefined ? {} : { code: coupon.code }),
  };
}
