import type { GetCategoriesUseCase } from '../../../domain/use_cases/click_and_collect/get_categories_use_case';
import { Cubit } from '../../../platform/bloc';
import { DataState } from './data_state';

/**
 * Shared data of several screens. It has no operation that loads or changes the categories, so
 * its readers (e-shopping, store-bound list details) see none; the use case is held, never called.
 */
export class DataCubit extends Cubit<DataState> {
  constructor(protected readonly getCategoriesUseCase: GetCategoriesUseCase | undefined) {
    super(DataState.initial());
  }
}
