/*
 * Turns the calls of the basic lists repository into use cases that answer with a result instead
 * of throwing. Calls that give back one list go through `listOrUnknown`, which also makes a
 * missing list a failure; the overview of lists, the removal and the invitation use `guard`
 * directly. Nothing is kept between calls. The status change is the one flow with several steps:
 * it writes the affected items in parallel, waits for them all, then reads the list again.
 */
import { BasicShoppingList, type BasicShoppingListProduct } from '../../entities/basic_shopping_list';
import { AppError } from '../../errors/app_error';
import type { BasicShoppingListsRepository } from '../../repositories/basic_shopping_lists_repository';
import { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** A repository answer of no list is the unknown error. */
async function listOrUnknown(work: () => Promise<BasicShoppingList | undefined>): Promise<Result<BasicShoppingList>> {
  // `guard` runs first, so a thrown error keeps its own mapping; the unknown error below stands
  // only for a call that succeeded without giving a list.
  const result = await guard(work);
  if (result.type === 'failure') return result;
  return result.value === undefined ? Result.failure(AppError.unknown()) : Result.success(result.value);
}

export interface BasicShoppingListsSplit {
  readonly uncompleted: readonly BasicShoppingList[];
  readonly completed: readonly BasicShoppingList[];
}

/** The shopper's lists split into those still to buy and the completed ones, each in the server's order. */
export class GetBasicShoppingListsUseCase implements UseCase<BasicShoppingListsSplit> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<BasicShoppingListsSplit>> {
    return guard(async () => {
      const lists = await this.repository.getShoppingLists();
      // Both halves test the same predicate, once negated, so a list lands in exactly one of them.
      // `filter` keeps the order: lists 1, 2, 3 with only 2 completed give uncompleted 1, 3 and
      // completed 2.
      return {
        uncompleted: lists.filter((l) => !BasicShoppingList.isCompleted(l)),
        completed: lists.filter((l) => BasicShoppingList.isCompleted(l)),
      };
    });
  }
}

export interface GetBasicShoppingListUseCaseParams {
  readonly id: number;
}

/**
 * An answer without a list reaches the caller as a failure, so a success can be used with no
 * undefined check.
 */
export class GetBasicShoppingListUseCase implements UseCase<BasicShoppingList, GetBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: GetBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.getShoppingList(params.id));
  }
}

export interface AddBasicShoppingListUseCaseParams {
  readonly name: string;
  readonly products: readonly BasicShoppingListProduct[];
}

/** Creates a list with its first items in one request; answers the new list. */
export class AddBasicShoppingListUseCase implements UseCase<BasicShoppingList, AddBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: AddBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.addShoppingList(params.name, params.products));
  }
}

export interface AddProductsBasicShoppingListUseCaseParams {
  readonly id: number;
  readonly products: readonly BasicShoppingListProduct[];
}

/**
 * The products go on as given, and the answer is the whole list, not just the added items.
 */
export class AddProductsBasicShoppingListUseCase implements UseCase<BasicShoppingList, AddProductsBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: AddProductsBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.addProductsToShoppingList(params.id, params.products));
  }
}

export interface UpdateBasicShoppingListUseCaseParams {
  readonly id: number;
  readonly name: string;
}

/**
 * Changes only the name; items have their own use cases.
 */
export class UpdateBasicShoppingListUseCase implements UseCase<BasicShoppingList, UpdateBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: UpdateBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.updateShoppingList(params.id, params.name));
  }
}

export interface UpdateProductBasicShoppingListUseCaseParams {
  /**
   * The item's id, not the list's: the status change below passes `item.id` to the same repository
   * method.
   */
  readonly id: number;
  /** Only the fields to write. */
  readonly product: BasicShoppingListProduct;
}

export class UpdateProductBasicShoppingListUseCase implements UseCase<BasicShoppingList, UpdateProductBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: UpdateProductBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.updateShoppingProduct(params.id, params.product));
  }
}

export interface RemoveProductBasicShoppingListUseCaseParams {
  readonly id: number;
}

export class RemoveProductBasicShoppingListUseCase implements UseCase<BasicShoppingList, RemoveProductBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: RemoveProductBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    return listOrUnknown(() => this.repository.removeShoppingProduct(params.id));
  }
}

export interface RemoveBasicShoppingListUseCaseParams {
  readonly id: number;
}

export class RemoveBasicShoppingListUseCase implements UseCase<undefined, RemoveBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: RemoveBasicShoppingListUseCaseParams): Promise<Result<undefined>> {
    // The repository's answer is dropped and undefined given in its place, so success tells only
    // that the removal went through.
    return guard(async () => {
      await this.repository.removeShoppingList(params.id);
      return undefined;
    });
  }
}

export interface ChangeStatusBasicShoppingListUseCaseParams {
  /** The list's `isCompleted` as the caller sees it: true uses it again, false marks it done. */
  readonly isCompleted: boolean;
  /**
   * Supplies both the items to write and the id to reload. The items come from this copy, not from
   * a fresh read, so one added on the server since then is not written.
   */
  readonly list: BasicShoppingList;
}

/**
 * Marks every item still to buy as bought, or every bought item as not bought, all requests at
 * once; then reloads the list. The first failure to arrive is the answer, the others still run.
 */
export class ChangeStatusBasicShoppingListUseCase implements UseCase<BasicShoppingList, ChangeStatusBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  async call(params: ChangeStatusBasicShoppingListUseCaseParams): Promise<Result<BasicShoppingList>> {
    const { isCompleted, list } = params;
    // Only items that need the change are written. With milk bought and bread not, `isCompleted`
    // false sends just bread with `isBought: true`; `isCompleted` true sends just milk with
    // `isBought: false`.
    const affected = isCompleted ? BasicShoppingList.doneProducts(list) : BasicShoppingList.activeProducts(list);
    // The wrapper object keeps "no failure yet" apart from the error value itself, whatever that
    // value is.
    let firstFailure: { readonly thrown: unknown } | undefined;
    // An item without an id cannot be addressed on the server, so it maps to an empty array, which
    // `flatMap` removes; it causes no request and no failure.
    const requests = affected.flatMap((item) =>
      item.id === undefined
        ? []
        : [
            guard(() => this.repository.updateShoppingProduct(item.id as number, { isBought: !isCompleted })).then((r) => {
              if (r.type === 'failure') firstFailure ??= { thrown: r.error };
            }),
          ],
    );
    // Each request is guarded and so ends in a result instead of a rejection, which makes this
    // wait for all of them. Unguarded, the first rejection would end the wait while other writes
    // were still under way.
    await Promise.all(requests);
    // Must come after the wait, since the callbacks set the variable. Writes that succeeded are
    // not undone and the list is not reloaded here, so after a failure the caller's copy may be
    // older than the server's.
    if (firstFailure !== undefined) return Result.failure(AppError.from(firstFailure.thrown));
    // Also reached when no item was affected: `Promise.all` of an empty array resolves, and the
    // caller still gets the list as the server has it now.
    return listOrUnknown(() => this.repository.getShoppingList(list.id));
  }
}

export interface InviteBasicShoppingListUseCaseParams {
  readonly id: number;
  readonly email?: string;
  readonly phoneNumber?: string;
}

/** Answers whether the invited person already has an account. */
export class InviteBasicShoppingListUseCase implements UseCase<boolean, InviteBasicShoppingListUseCaseParams> {
  constructor(private readonly repository: BasicShoppingListsRepository) {}

  call(params: InviteBasicShoppingListUseCaseParams): Promise<Result<boolean>> {
    // An absent contact field is left out as a key instead of being sent as undefined. With only
    // an e-mail given, the object holds just `email`; with neither it is empty, and the call is
    // still made. An empty string counts as given.
    const contact = {
      ...(params.email === undefined ? {} : { email: params.email }),
      ...(params.phoneNumber === undefined ? {} : { phoneNumber: params.phoneNumber }),
    };
    return guard(() => this.repository.inviteToShoppingList(params.id, contact));
  }
}
