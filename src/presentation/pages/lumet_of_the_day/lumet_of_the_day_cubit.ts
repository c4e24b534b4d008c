/*
 * Holds the day's offer next to the reveal stored on the device and answers whether that offer has
 * been revealed today. `setLumetOfTheDay` has to run first: storing takes its guid from the offer
 * in the state. Both asynchronous methods note the shopper scope's generation before they wait and
 * drop an answer that belongs to an earlier shopper. A change of shopper resets the state to
 * empty.
 */
import { LumetOfTheDay } from '../../../domain/entities/lumet_of_the_day';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import type { StoreLumetOfTheDayUseCaseParams } from '../../../domain/use_cases/lumety/lumet_of_the_day_use_cases';
import { Cubit } from '../../../platform/bloc';
import type { UseCaseLike } from '../lumety/offer_campaign_cubit';
import { ShopperScope, type SessionSource } from '../lumety/shopper_scope';

export interface LumetOfTheDayState {
  /** The offer the daily campaign carries today. */
  readonly lumetOfTheDay?: LumetyProduct;
  /** The reveal stored on the device. */
  readonly storedLumetOfTheDayInfo?: LumetOfTheDay;
}

/**
 * A success may carry undefined, meaning that no reveal is stored.
 */
export type GetLumetOfTheDayCall = UseCaseLike<LumetOfTheDay | undefined, unknown>;
export type StoreLumetOfTheDayCall = UseCaseLike<LumetOfTheDay | undefined, StoreLumetOfTheDayUseCaseParams>;

/** Whether an offer is the day's hidden offer, revealed today on this device. */
export class LumetOfTheDayCubit extends Cubit<LumetOfTheDayState> {
  private readonly scope: ShopperScope;

  constructor(
    private readonly getLumetOfTheDayUseCase: GetLumetOfTheDayCall,
    private readonly storeLumetOfTheDayUseCase: StoreLumetOfTheDayCall,
    sessionCubit?: SessionSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({});
    // Another shopper's day offer is not this shopper's.
    this.scope = new ShopperScope(sessionCubit, () => this.emit({}));
  }

  async setLumetOfTheDay(product: LumetyProduct | undefined): Promise<void> {
    // Taken before the wait; compared afterwards, it shows whether the shopper changed in between.
    const generation = this.scope.generation;
    const stored = await this.getLumetOfTheDayUseCase.call({});
    if (!this.scope.isCurrent(generation)) return;
    // A failed read counts as no stored reveal, so the offer is still set.
    const info = stored.type === 'success' ? stored.value : undefined;
    // Builds the state from scratch: an undefined product removes the earlier offer instead of
    // keeping it.
    this.emit({
      ...(product === undefined ? {} : { lumetOfTheDay: product }),
      ...(info === undefined ? {} : { storedLumetOfTheDayInfo: info }),
    });
  }

  async storeLumetOfTheDay(): Promise<void> {
    const guid = this.state.lumetOfTheDay?.guid;
    if (guid === undefined) return;
    const generation = this.scope.generation;
    const result = await this.storeLumetOfTheDayUseCase.call({ guid });
    // A failed store leaves the state as it was, so the offer still counts as not revealed.
    if (result.type === 'failure' || !this.scope.isCurrent(generation)) return;
    // Read after the wait, so an offer set in the meantime is kept. The old record is taken out
    // first because a success without a value has to clear it.
    const { storedLumetOfTheDayInfo: _old, ...rest } = this.state;
    this.emit(result.value === undefined ? rest : { ...rest, storedLumetOfTheDayInfo: result.value });
  }

  isLumetOfTheDay(guid: string | undefined): boolean {
    const stored = this.state.storedLumetOfTheDayInfo;
    // Guid and day must both match: a record for the same guid from yesterday passes this line but
    // fails the next.
    if (guid === undefined || stored === undefined || stored.guid !== guid) return false;
    return LumetOfTheDay.isToday(stored, this.now());
  }

  shouldShowLumetOfTheDay(): boolean {
    return this.isLumetOfTheDay(this.state.lumetOfTheDay?.guid);
  }

  override async close(): Promise<void> {
    // The scope goes first, since its callback emits on this cubit.
    this.scope.close();
    await super.close();
  }
}
