/*
 * Asks the repository for the slot days of one store, in either delivery or pick-up mode, and
 * returns them as a Result.
 */
import type { DailySlots } from '../../entities/daily_slots';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetDailySlotsUseCaseParams {
  /**
   * True asks for delivery slots, false for pick-up slots; the same store is queried either way.
   */
  readonly isDelivery: boolean;
  readonly storeNumber: number;
}

/** The days and slots for pick-up or delivery. */
export class GetDailySlotsUseCase implements UseCase<readonly DailySlots[], GetDailySlotsUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetDailySlotsUseCaseParams): Promise<Result<readonly DailySlots[]>> {
    return guard(() => this.repository.slots(params.isDelivery, params.storeNumber));
  }
}
