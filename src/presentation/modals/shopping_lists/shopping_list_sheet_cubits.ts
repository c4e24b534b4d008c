/*
 * Holds the state behind the sheets that choose, create and rename a shopping list or edit its
 * note. On a press the cubits read the store number from the session, call their use cases and
 * emit `success` or `error`; without a store they send nothing. An `InFlight` guard drops presses
 * made during a request, and its first step leaves an old error state. In the form classes a
 * change of text reruns the check that sets `buttonEnabled`. The note form sends nothing and only
 * offers its trimmed text to the view.
 */
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type {
  AddProductToShoppingListUseCase,
  CreateShoppingListUseCase,
  GetShoppingListsUseCase,
  UpdateShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { UpdateShoppingListUseCaseParams } from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';

/**
 * Only `call` is asked for, so a plain object with that one function fits where a use case class
 * is used.
 */
type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;
type Session = Pick<SessionCubit, 'state'>;

/** Runs one request at a time: a press while one is in flight is ignored. */
class InFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * `before` runs only for a press that is accepted, and ahead of the work, so an ignored press
   * leaves the state untouched.
   */
  async run(work: () => Promise<void>, before?: () => void): Promise<void> {
    // Checked and set with no await in between, so two presses in the same tick cannot both get
    // through.
    if (this.running) return;
    this.running = true;
    before?.();
    try {
      await work();
    } finally {
      // Reached when the work throws as well: the error still goes to the caller, but the next
      // press is accepted.
      this.running = false;
    }
  }
}

// ---- choose a list ----

export interface ChooseShoppingListArguments {
  readonly quantity: number;
  readonly productNumber: string;
}

/**
 * Fetching goes through `loading` to `loaded` or `error`. An add ends in `success` or `error`, and
 * a retry after an error passes through `initial`.
 */
export type ChooseShoppingListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly shoppingList: readonly ShoppingList[] }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly appError: AppError };

/** Offers the active lists and puts the product on the one tapped. Work starts with `start()`. */
export class ChooseShoppingListCubit extends Cubit<ChooseShoppingListState> {
  private readonly adding = new InFlight();

  constructor(
    private readonly addProductUseCase: UseCaseOf<AddProductToShoppingListUseCase>,
    readonly args: ChooseShoppingListArguments,
    private readonly getShoppingListsUseCase: UseCaseOf<GetShoppingListsUseCase>,
    private readonly session: Session,
  ) {
    super({ type: 'initial' });
  }

  /**
   * Subscribe to the stream before calling this, since `loading` is emitted before the first
   * await.
   */
  start(): Promise<void> {
    return this.fetchShoppingLists();
  }

  async fetchShoppingLists(): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.getShoppingListsUseCase.call(EmptyUseCaseParams);
    this.emit(
      result.type === 'failure' ? { type: 'error', appError: result.error } : { type: 'loaded', shoppingList: result.value.active },
    );
  }

  addProductsToShoppingList(list: ShoppingList): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    // Keeping the id and the store number in constants lets the check below narrow them inside the
    // async callback too.
    const id = list.id;
    // This stands before the guard, so a list without an id or a session without a store changes
    // no state, not even an earlier error.
    if (id === undefined || storeNumber === undefined) return Promise.resolve();
    return this.adding.run(
      async () => {
        const result = await this.addProductUseCase.call({
          productNumber: this.args.productNumber,
          quantity: this.args.quantity,
          id,
          storeNumber,
        });
        this.emit(result.type === 'failure' ? { type: 'error', appError: result.error } : { type: 'success' });
      },
      () => this.clearError(),
    );
  }

  /** A repeated failure equals the last one: leaving the error first announces it again. */
  private clearError(): void {
    if (this.state.type === 'error') this.emit({ type: 'initial' });
  }
}

// ---- create a list ----

export interface CreateShoppingListArguments {
  readonly quantity?: number;
  readonly productNumber?: string;
}

/**
 * Shared by the create and rename cubits, which have nothing to load and so need no `loading` or
 * `loaded`.
 */
export type ShoppingListFormState =
  { readonly type: 'initial' } | { readonly type: 'success' } | { readonly type: 'error'; readonly appError: AppError };

/**
 * A new active list in the shopper's store, with the handed product on it. When the list was
 * made but the product could not be added, the next press only adds it: no second list.
 */
export class CreateShoppingListCubit extends Cubit<ShoppingListFormState> {
  readonly buttonEnabled = new ValueNotifier(false);
  // The field itself keeps the button in step: a key typed before a view listens still counts.
  readonly listNameTextDataField = new TextFieldData((text) => TextFieldValidationUtils.validateShoppingListName(text), {
    onTextChanged: () => this.checkTextField(),
  });
  private readonly sending = new InFlight();
  /** The list made by an earlier press whose add failed. */
  private createdListId: number | undefined;

  constructor(
    private readonly addProductUseCase: UseCaseOf<AddProductToShoppingListUseCase>,
    readonly args: CreateShoppingListArguments,
    private readonly createUseCase: UseCaseOf<CreateShoppingListUseCase>,
    private readonly session: Session,
  ) {
    super({ type: 'initial' });
  }

  checkTextField(): void {
    this.buttonEnabled.value = this.listNameTextDataField.validate();
  }

  addShoppingList(): Promise<void> {
    return this.sending.run(
      async () => {
        // A kept id means the list already exists, so the press goes straight to the add and skips
        // `createUseCase`.
        if (this.createdListId !== undefined) {
          await this.addProduct(this.createdListId);
          return;
        }
        const storeNumber = SessionState.usersStoreNumber(this.session.state);
        // The press ends here without a request and without an error.
        if (storeNumber === undefined) return;
        const created = await this.createUseCase.call({ name: this.listNameTextDataField.text, status: 'active', storeNumber });
        if (created.type === 'failure') {
          this.emit({ type: 'error', appError: created.error });
          return;
        }
        const id = created.value.id;
        // With no complete product, or no id to add it to, creating the list was the whole job.
        if (this.args.productNumber === undefined || this.args.quantity === undefined || id === undefined) {
          this.emit({ type: 'success' });
          return;
        }
        // Stored before the add is awaited, so an add that fails or throws leaves the id behind
        // for the next press.
        this.createdListId = id;
        await this.addProduct(id);
      },
      () => {
        // Plays the part `clearError` has in the choose cubit: a second equal failure is announced
        // again.
        if (this.state.type === 'error') this.emit({ type: 'initial' });
      },
    );
  }

  override async close(): Promise<void> {
    // The cubit made the notifier and the field itself, so it also releases them.
    this.buttonEnabled.dispose();
    this.listNameTextDataField.dispose();
    await super.close();
  }

  private async addProduct(id: number): Promise<void> {
    const { productNumber, quantity } = this.args;
    // Read afresh because a retry can come long after the list was made. If there is no store now,
    // nothing is emitted and the kept id waits for a later press.
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    if (storeNumber === undefined || productNumber === undefined || quantity === undefined) return;
    const result = await this.addProductUseCase.call({ productNumber, quantity, id, storeNumber });
    if (result.type === 'failure') {
      this.emit({ type: 'error', appError: result.error });
      return;
    }
    // Cleared only after a successful add; from here on a press would create a new list.
    this.createdListId = undefined;
    this.emit({ type: 'success' });
  }
}

// ---- rename a list ----

/** The list's new name, sent exactly as typed (the button ignores surrounding spaces). */
export class ChangeShoppingListNameCubit extends Cubit<ShoppingListFormState> {
  readonly buttonEnabled = new ValueNotifier(false);
  readonly listNameTextDataField: TextFieldData;
  private readonly sending = new InFlight();

  constructor(
    readonly shoppingList: ShoppingList,
    private readonly updateUseCase: UseCaseOf<UpdateShoppingListUseCase>,
    private readonly session: Session,
  ) {
    super({ type: 'initial' });
    this.listNameTextDataField = new TextFieldData((text) => TextFieldValidationUtils.validateShoppingListName(text), {
      initialText: shoppingList.name,
      onTextChanged: () => this.checkTextField(),
    });
    // Settles the button for the initial text. With a list named L1 the text is L1 too, so the
    // button starts off.
    this.checkTextField();
  }

  checkTextField(): void {
    const valid = this.listNameTextDataField.validate();
    // The typed text is trimmed for the comparison only. For a list named L1, `  L1  ` keeps the
    // button off and `Nowa` turns it on.
    this.buttonEnabled.value = valid && this.listNameTextDataField.text.trim() !== this.shoppingList.name;
  }

  changeShoppingListName(): Promise<void> {
    return this.sending.run(
      async () => {
        const storeNumber = SessionState.usersStoreNumber(this.session.state);
        if (storeNumber === undefined) return;
        // The list supplies what the form does not edit, such as its id and note; only the name is
        // replaced.
        const params = UpdateShoppingListUseCaseParams.fromShoppingList(this.shoppingList, storeNumber, {
          name: this.listNameTextDataField.text,
        });
        // When no parameters can be built from the list, the press ends without a request or an
        // error.
        if (params === undefined) return;
        const result = await this.updateUseCase.call(params);
        this.emit(result.type === 'failure' ? { type: 'error', appError: result.error } : { type: 'success' });
      },
      () => {
        if (this.state.type === 'error') this.emit({ type: 'initial' });
      },
    );
  }

  override async close(): Promise<void> {
    this.buttonEnabled.dispose();
    this.listNameTextDataField.dispose();
    await super.close();
  }
}

// ---- the note ----

/** The note's field; saving is offered once the trimmed text differs from the note. */
export class ShoppingListNoteForm {
  readonly buttonEnabled = new ValueNotifier(false);
  readonly field: TextFieldData;

  constructor(readonly note: string) {
    // No validator is given because an empty note is allowed; `checkTextField` alone decides about
    // the button.
    this.field = new TextFieldData(undefined, { initialText: note, onTextChanged: () => this.checkTextField() });
  }

  get trimmedText(): string {
    return this.field.text.trim();
  }

  checkTextField(): void {
    // For the note `Chleb`, typing `  Chleb ` changes nothing and keeps saving off, while an empty
    // text differs and turns it on.
    this.buttonEnabled.value = this.trimmedText !== this.note;
  }

  /**
   * Unlike the cubits, this class has no `close`, so whoever creates the form must call this when
   * done with it.
   */
  dispose(): void {
    this.field.dispose();
    this.buttonEnabled.dispose();
  }
}
