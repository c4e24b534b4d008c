/*
 * Reads, updates and deletes the shopper's family card. Each repository call runs in
 * reportingGuard, which yields a Result; reading and updating then pass through flatten, so their
 * callers get either a card or a failure and never an undefined success.
 */
import type { FamilyCard } from '../../entities/family_card';
import { AppError } from '../../errors/app_error';
import type { FamilyCardRepository } from '../../repositories/family_card_repository';
import { Result } from '../result';
import { EmptyUseCaseParams, reportingGuard, type UseCase } from '../use_case';

/** An answer without a card is a failure of the unknown kind. */
function required(card: FamilyCard | undefined): Result<FamilyCard> {
  return card === undefined ? Result.failure(AppError.unknown()) : Result.success(card);
}

/**
 * A failure passes through with its own error; only a success is checked for a card.
 */
async function flatten(result: Promise<Result<FamilyCard | undefined>>): Promise<Result<FamilyCard>> {
  const r = await result;
  return r.type === 'failure' ? r : required(r.value);
}

export class GetFamilyCardUseCase implements UseCase<FamilyCard> {
  constructor(private readonly repository: FamilyCardRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<FamilyCard>> {
    return flatten(reportingGuard(() => this.repository.getFamilyCard()));
  }
}

export interface UpdateFamilyCardUseCaseParams {
  readonly number: string;
}

export class UpdateFamilyCardUseCase implements UseCase<FamilyCard, UpdateFamilyCardUseCaseParams> {
  constructor(private readonly repository: FamilyCardRepository) {}

  call(params: UpdateFamilyCardUseCaseParams): Promise<Result<FamilyCard>> {
    return flatten(reportingGuard(() => this.repository.updateFamilyCard(params.number)));
  }
}

export class DeleteFamilyCardUseCase implements UseCase<undefined> {
  constructor(private readonly repository: FamilyCardRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<undefined>> {
    // Whatever the deletion answers is dropped. Undefined is the success value here, so this must
    // not go through flatten, which would turn it into a failure.
    return reportingGuard(() => this.repository.deleteFamilyCard().then(() => undefined));
  }
}
