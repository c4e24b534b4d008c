/*
 * Holds the logic behind the sheets that create, extend, rename, share or choose a shared shopping
 * list. In the sheets with a text field, each text change runs a check that sets `buttonEnabled`,
 * and a press sends the text through a use case whose result becomes a success or error state. The
 * submit methods do not read `buttonEnabled` themselves, so a view has to respect it. Repeated
 * presses are stopped by a running flag, or by the state itself in the choose sheet. Closing a
 * cubit that has a text field also disposes that field and its button notifier.
 */
import { GeneralTextFieldError } from '../../../core/commons/forms/text_field_error';
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { removeWhitespaces } from '../../../core/extensions/string_extensions';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { ValidationUtils } from '../../../core/utils/validation_utils';
import type { BasicShoppingList, BasicShoppingListProduct } from '../../../domain/entities/basic_shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type {
  AddBasicShoppingListUseCase,
  AddProductsBasicShoppingListUseCase,
  InviteBasicShoppingListUseCase,
  UpdateBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';

/**
 * Reduces a use case to its `call` method, so a plain object with that method can be passed in
 * place of the class.
 */
type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;

/** The states of every form sheet of the shared lists; only some sheets use `loading`. */
export type BasicShoppingListFormState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly appError: AppError };

/**
 * One text field and the flag that enables the sheet's button. A press while a request runs is
 * ignored, so nothing is sent twice.
 */
abstract class FormSheetCubit extends Cubit<BasicShoppingListFormState> {
  readonly buttonEnabled = new ValueNotifier(false);
  readonly textField: TextFieldData;
  /**
   * Kept apart from the state because the create and rename-list sheets never emit `loading`, so
   * their state cannot tell that a request is running.
   */
  private running = false;

  /**
   * Does not run `checkTextField` itself: subclasses read their own constructor properties there,
   * and those are assigned only after super() returns. A subclass with a prefilled field therefore
   * runs the check at the end of its own constructor.
   */
  protected constructor(initial: BasicShoppingListFormState, initialText?: string) {
    super(initial);
    // The field itself keeps the button in step: a key typed before a view listens still counts.
    this.textField = new TextFieldData((text) => TextFieldValidationUtils.validateShoppingListName(text), {
      ...(initialText === undefined ? {} : { initialText }),
      onTextChanged: () => this.checkTextField(),
    });
  }

  /** Validates the field and sets the button's flag. */
  abstract checkTextField(): void;

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * The flag is set before the first await, so a second press in the same tick already sees it. An
   * ignored call resolves at once and does not wait for the running one. When `work` throws, the
   * flag is still cleared and the error reaches the caller.
   */
  protected async send(work: () => Promise<void>): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }

  /**
   * Only the outcome is kept; the value of a successful result is dropped.
   */
  protected settle(result: Result<unknown>): void {
    this.emit(result.type === 'failure' ? { type: 'error', appError: result.error } : { type: 'success' });
  }

  /**
   * The base class owns the notifier and the field, so a subclass must not dispose them again.
   */
  override async close(): Promise<void> {
    this.buttonEnabled.dispose();
    this.textField.dispose();
    await super.close();
  }
}

export interface CreateBasicShoppingListArguments {
  readonly productsNames: readonly string[];
  readonly initialListName?: string | undefined;
  readonly isFromRecipes: boolean;
}

/** A new list from the typed name (sent as typed) and the names handed over. */
export class CreateBasicShoppingListCubit extends FormSheetCubit {
  constructor(
    readonly args: CreateBasicShoppingListArguments,
    private readonly addUseCase: UseCaseOf<AddBasicShoppingListUseCase>,
  ) {
    super({ type: 'initial' });
    // The name is set after super() instead of being passed as the initial text, and the check
    // then brings the button in line: 'Pierogi ruskie' opens with it enabled. Without a name the
    // button stays off until something valid is typed.
    if (args.initialListName !== undefined) {
      this.textField.text = args.initialListName;
      this.checkTextField();
    }
  }

  checkTextField(): void {
    this.buttonEnabled.value = this.textField.validate();
  }

  /**
   * Emits no `loading`, so the state goes straight to success or error. Each name becomes one
   * item, repeats included: ['Ryż', 'Ryż'] gives two items.
   */
  createBasicShoppingList(): Promise<void> {
    return this.send(async () => {
      const products: BasicShoppingListProduct[] = this.args.productsNames.map((name) => ({ name }));
      this.settle(await this.addUseCase.call({ name: this.textField.text, products }));
    });
  }
}

/** One free-text item, trimmed, added to the list. */
export class AddProductBasicShoppingListCubit extends FormSheetCubit {
  constructor(
    readonly basicShoppingList: BasicShoppingList,
    private readonly addProductsUseCase: UseCaseOf<AddProductsBasicShoppingListUseCase>,
  ) {
    super({ type: 'initial' });
    this.checkTextField();
  }

  checkTextField(): void {
    this.buttonEnabled.value = this.textField.validate();
  }

  addProduct(): Promise<void> {
    return this.send(async () => {
      // Emitted inside `send`, so an ignored press does not touch the state.
      this.emit({ type: 'loading' });
      this.settle(await this.addProductsUseCase.call({ id: this.basicShoppingList.id, products: [{ name: this.textField.text.trim() }] }));
    });
  }
}

/** The list's new name, sent exactly as typed. */
export class ChangeBasicShoppingListNameCubit extends FormSheetCubit {
  constructor(
    readonly basicShoppingList: BasicShoppingList,
    private readonly updateUseCase: UseCaseOf<UpdateBasicShoppingListUseCase>,
  ) {
    super({ type: 'initial' }, basicShoppingList.name ?? '');
    this.checkTextField();
  }

  /**
   * A change of case counts as a new name, a change of outer spaces does not: with 'Obiad' stored,
   * 'obiad' enables the button and ' Obiad ' does not. Trimming is for this comparison only; the
   * text itself is sent with its spaces.
   */
  checkTextField(): void {
    const valid = this.textField.validate();
    this.buttonEnabled.value = valid && this.textField.text.trim() !== this.basicShoppingList.name;
  }

  changeBasicShoppingListName(): Promise<void> {
    return this.send(async () => {
      this.settle(await this.updateUseCase.call({ id: this.basicShoppingList.id, name: this.textField.text }));
    });
  }
}

/** The item's new name, trimmed; an item without an id is never sent. */
export class ChangeProductNameBasicShoppingListCubit extends FormSheetCubit {
  constructor(
    readonly product: BasicShoppingListProduct,
    private readonly updateProductUseCase: UseCaseOf<UpdateProductBasicShoppingListUseCase>,
  ) {
    // An item without a name starts with an empty field. The check compares with the undefined
    // name, so any valid text then counts as a change.
    super({ type: 'initial' }, product.name ?? '');
    this.checkTextField();
  }

  checkTextField(): void {
    const valid = this.textField.validate();
    this.buttonEnabled.value = valid && this.textField.text.trim() !== this.product.name;
  }

  changeProductName(): Promise<void> {
    // Checked before `send`, so an item without an id causes no `loading` state. The constant also
    // keeps the type narrowed inside the callback below.
    const id = this.product.id;
    if (id === undefined) return Promise.resolve();
    return this.send(async () => {
      this.emit({ type: 'loading' });
      this.settle(await this.updateProductUseCase.call({ id, product: { name: this.textField.text.trim() } }));
    });
  }
}

/**
 * Separate from the form states because success carries `exists`, the boolean answered by the
 * invite use case.
 */
export type InviteUserBasicShoppingListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly exists: boolean }
  | { readonly type: 'error'; readonly appError: AppError };

/** Which contact a typed text is, with every run of white space removed; undefined when it is neither. */
export function inviteContact(text: string): { readonly email?: string; readonly phoneNumber?: string } | undefined {
  // Inner spaces go too, so '600 100 200' becomes '600100200' before the checks.
  const contact = removeWhitespaces(text);
  if (ValidationUtils.isValidEmail(contact)) return { email: contact };
  // A number without a prefix is taken as a Polish one: '600100200' becomes '+48600100200'. A
  // number that only passes the general phone check below is returned unchanged.
  if (ValidationUtils.isValidMobilePhone(contact)) return { phoneNumber: `+48${contact}` };
  if (ValidationUtils.isValidPhone(contact)) return { phoneNumber: contact };
  return undefined;
}

/** Shares the list with an e-mail address or a phone number. */
export class InviteUserBasicShoppingListCubit extends Cubit<InviteUserBasicShoppingListState> {
  readonly buttonEnabled = new ValueNotifier(false);
  readonly textDataField: TextFieldData;
  private running = false;

  constructor(
    readonly basicShoppingList: BasicShoppingList,
    private readonly inviteUseCase: UseCaseOf<InviteBasicShoppingListUseCase>,
  ) {
    super({ type: 'initial' });
    // Checks only for blank text while typing; the contact format is tested on the press, so a
    // half-typed address shows no format error.
    this.textDataField = new TextFieldData((text) => TextFieldValidationUtils.validateIsNotBlank(text), {
      onTextChanged: () => this.checkTextField(),
    });
  }

  private checkTextField(): void {
    this.buttonEnabled.value = this.textDataField.validate();
  }

  async inviteUser(): Promise<void> {
    if (this.running || this.isClosed) return;
    const contact = inviteContact(this.textDataField.text);
    // Leaves before the flag and the state change, so the sheet stays as it was and the next press
    // works at once.
    if (contact === undefined) {
      this.textDataField.forceError(GeneralTextFieldError);
      return;
    }
    this.running = true;
    try {
      this.emit({ type: 'loading' });
      // `contact` holds either `email` or `phoneNumber`, so the request carries just one of them,
      // as in { id: 9, phoneNumber: '+48600100200' }.
      const result = await this.inviteUseCase.call({ id: this.basicShoppingList.id, ...contact });
      this.emit(result.type === 'failure' ? { type: 'error', appError: result.error } : { type: 'success', exists: result.value });
    } finally {
      this.running = false;
    }
  }

  override async close(): Promise<void> {
    this.buttonEnabled.dispose();
    this.textDataField.dispose();
    await super.close();
  }
}

export interface ChooseBasicShoppingListArguments {
  readonly productNames: readonly string[];
  readonly basicShoppingLists: readonly BasicShoppingList[];
  readonly isFromRecipes: boolean;
  readonly initialListName?: string | undefined;
}

/**
 * There is no `initial` state: the lists are handed in, so the sheet starts as `loaded`. Adding is
 * possible only in that state.
 */
export type ChooseBasicShoppingListState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly basicShoppingLists: readonly BasicShoppingList[] }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly appError: AppError };

/** Adds the handed-over names to the chosen list. */
export class ChooseBasicShoppingListCubit extends Cubit<ChooseBasicShoppingListState> {
  constructor(
    private readonly addProductsUseCase: UseCaseOf<AddProductsBasicShoppingListUseCase>,
    readonly args: ChooseBasicShoppingListArguments,
  ) {
    super({ type: 'loaded', basicShoppingLists: args.basicShoppingLists });
  }

  get productNames(): readonly string[] {
    return this.args.productNames;
  }

  async addProductToList(id: number): Promise<void> {
    // One add per sheet: the list is covered by the progress indicator until the answer.
    if (this.state.type !== 'loaded' || this.isClosed) return;
    // Also serves as the guard against a second add, as it leaves `loaded` before the first await.
    this.emit({ type: 'loading' });
    const result = await this.addProductsUseCase.call({ id, products: this.args.productNames.map((name) => ({ name })) });
    if (result.type === 'failure') {
      // Replaced by `loaded` in the same tick, so a view must react to the error from the stream;
      // reading `state` afterwards no longer finds it.
      this.emit({ type: 'error', appError: result.error });
      // Back to the lists, so the shopper can try again or choose another one.
      this.emit({ type: 'loaded', basicShoppingLists: this.args.basicShoppingLists });
    } else {
      // The state does not return to `loaded` after this, so later calls on the same cubit are
      // ignored.
      this.emit({ type: 'success' });
    }
  }
}
