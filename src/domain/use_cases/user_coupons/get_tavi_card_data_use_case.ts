import { Futures } from '../../../core/commons/futures';
import type { Coupon } from '../../entities/coupon';
import type { HomeSection } from '../../entities/home_section';
import type { SectionsRepository } from '../../repositories/sections_repository';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type EmptyUseCaseParams, type UseCase } from '../use_case';

export interface TaviCardData {
  readonly coupons: readonly Coupon[];
  readonly sections: readonly HomeSection[];
}

/** The first loyalty products section changes places with the first section; the rest keep their order. */
export function loyaltyProductsFirst(sections: readonly HomeSection[]): readonly HomeSection[] {
  const index = sections.findIndex((s) => s.objectType === 'products' && s.productType === 'loyalty');
  const out = [...sections];
  const found = out[index];
  const first = out[0];
  if (index > 0 && found !== undefined && first !== undefined) {
    out[0] = found;
    out[index] = first;
  }
  return Object.freeze(out);
}

/**
 * The shopper's coupons and the older loyalty sections, both at once; any failure fails the
 * whole. Registered for the card data, though no screen calls it.
 */
export class GetTaviCardDataUseCase implements UseCase<TaviCardData> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly sectionsRepository: SectionsRepository,
  ) {}

  call(_params?: EmptyUseCaseParams): Promise<Result<TaviCardData>> {
    return guard(async () => {
      const [coupons, sections] = await Futures.zip2(this.userRepository.coupons(), this.sectionsRepository.loyaltySections());
      return { coupons, sections: loyaltyProductsFirst(sections) };
    });
  }
}
