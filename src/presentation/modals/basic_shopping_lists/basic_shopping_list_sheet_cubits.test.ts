/*
 * Drives the sheet cubits without any view: each test builds a cubit around a stub use case, types
 * into its text field and calls its submit method. The stub records the parameters of each call,
 * so the assertions compare exactly what would be sent, spaces and duplicates included, as well as
 * the resulting state. Holding the stub's answer keeps a request in flight long enough to press a
 * second time.
 */
import { describe, expect, it } from 'vitest';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import {
  AddProductBasicShoppingListCubit,
  ChangeBasicShoppingListNameCubit,
  ChangeProductNameBasicShoppingListCubit,
  ChooseBasicShoppingListCubit,
  CreateBasicShoppingListCubit,
  InviteUserBasicShoppingListCubit,
  inviteContact,
} from './basic_shopping_list_sheet_cubits';

const list: BasicShoppingList = { id: 9, name: 'Obiad', contributors: [], products: [] };

/** Records calls; answers with `next` (a failure, or success by default) once `release` runs. */
function useCase<T>(value: T) {
  const calls: unknown[] = [];
  let next: Result<T> = Result.success(value);
  let hold = false;
  let release: () => void = () => undefined;
  return {
    calls,
    // The failure stays in place for later calls too; nothing here switches back to success.
    fail(error: AppError = AppError.network()) {
      next = Result.failure(error);
    },
    // Takes effect from the next call on: its promise stays pending until `release` runs.
    holdAnswers() {
      hold = true;
    },
    // Wrapped in a function because `call` replaces the variable; handing out `release` itself
    // would keep the first no-op.
    release: () => release(),
    call: (params: unknown): Promise<Result<T>> => {
      calls.push(params);
      if (!hold) return Promise.resolve(next);
      return new Promise((resolve) => {
        // `next` is read at release time, and a later held call overwrites this function, so only
        // the latest pending call can be released.
        release = () => resolve(next);
      });
    },
  };
}

describe('the form sheets', () => {
  it('create: the name as typed, the names handed over as items, a second press in flight ignored', async () => {
    const add = useCase(list);
    const cubit = new CreateBasicShoppingListCubit(
      { productsNames: ['Ryż', 'Ryż', ' sól '], initialListName: undefined, isFromRecipes: false },
      add,
    );
    expect(cubit.buttonEnabled.value).toBe(false);
    cubit.textField.text = '  Obiad  ';
    expect(cubit.buttonEnabled.value).toBe(true);
    add.holdAnswers();
    const first = cubit.createBasicShoppingList();
    // The first call has already set its running flag synchronously, so this one resolves without
    // reaching the use case.
    const second = cubit.createBasicShoppingList();
    // Works without waiting first, because the first press calls the use case before its first
    // await, and that call has set `release`.
    add.release();
    await Promise.all([first, second]);
    // Both 'Ryż' entries and the spaces around ' sól ' survive: the create sheet neither merges
    // nor trims the names.
    expect(add.calls).toEqual([{ name: '  Obiad  ', products: [{ name: 'Ryż' }, { name: 'Ryż' }, { name: ' sól ' }] }]);
    expect(cubit.state).toEqual({ type: 'success' });
  });

  it('create from a recipe starts with its name and the button on; a failure allows another press', async () => {
    const add = useCase(list);
    const cubit = new CreateBasicShoppingListCubit({ productsNames: [], initialListName: 'Pierogi ruskie', isFromRecipes: true }, add);
    expect(cubit.textField.text).toBe('Pierogi ruskie');
    expect(cubit.buttonEnabled.value).toBe(true);
    add.fail();
    await cubit.createBasicShoppingList();
    expect(cubit.state).toMatchObject({ type: 'error', appError: { type: 'network' } });
    await cubit.createBasicShoppingList();
    // The stub fails both times; two recorded calls show that the running flag was cleared after
    // the first failure.
    expect(add.calls).toHaveLength(2);
  });

  // The typed text is trimmed and then compared with 'Obiad', case included: ' Obiad ' is no
  // change, while 'obiad' is one. Blank text fails validation before the comparison matters.
  it.each([
    { typed: 'Obiad', enabled: false },
    { typed: ' Obiad ', enabled: false },
    { typed: 'obiad', enabled: true },
    { typed: '   ', enabled: false },
    { typed: ' Kolacja ', enabled: true },
  ])('rename list: "$typed" enables the button: $enabled', ({ typed, enabled }) => {
    const cubit = new ChangeBasicShoppingListNameCubit(list, useCase(list));
    expect(cubit.textField.text).toBe('Obiad');
    expect(cubit.buttonEnabled.value).toBe(false);
    cubit.textField.text = typed;
    expect(cubit.buttonEnabled.value).toBe(enabled);
  });

  // The three sheets treat outer spaces differently on purpose of the assertions below: ' Kolacja
  // ' goes out whole, while ' Mleko 2% ' becomes 'Mleko 2%' with its inner space kept.
  it('rename list sends the text untrimmed; rename item and add item trim it', async () => {
    const update = useCase(list);
    const renameList = new ChangeBasicShoppingListNameCubit(list, update);
    renameList.textField.text = ' Kolacja ';
    await renameList.changeBasicShoppingListName();
    expect(update.calls).toEqual([{ id: 9, name: ' Kolacja ' }]);

    const updateItem = useCase(list);
    const renameItem = new ChangeProductNameBasicShoppingListCubit({ id: 4, name: 'Mleko' }, updateItem);
    renameItem.textField.text = ' Mleko 2% ';
    await renameItem.changeProductName();
    expect(updateItem.calls).toEqual([{ id: 4, product: { name: 'Mleko 2%' } }]);

    const addItem = useCase(list);
    const add = new AddProductBasicShoppingListCubit(list, addItem);
    add.textField.text = '  Masło ';
    expect(add.buttonEnabled.value).toBe(true);
    await add.addProduct();
    expect(addItem.calls).toEqual([{ id: 9, products: [{ name: 'Masło' }] }]);
    expect(add.state).toEqual({ type: 'success' });
  });

  it('rename item: a nameless item starts empty, and one without an id is never sent', async () => {
    const update = useCase(list);
    const nameless = new ChangeProductNameBasicShoppingListCubit({ id: 1 }, update);
    expect(nameless.textField.text).toBe('');
    nameless.textField.text = 'Cokolwiek';
    expect(nameless.buttonEnabled.value).toBe(true);
    // Typing a different name rules out an unchanged text as the reason that nothing is sent; the
    // missing id alone stops it.
    const withoutId = new ChangeProductNameBasicShoppingListCubit({ name: 'a' }, update);
    withoutId.textField.text = 'b';
    await withoutId.changeProductName();
    expect(update.calls).toEqual([]);
    // Still 'initial' rather than 'loading', since the id is checked before any state is emitted.
    expect(withoutId.state).toEqual({ type: 'initial' });
  });
});

describe('the invite sheet', () => {
  // Only white space is removed, so hyphens and brackets make a number invalid. Nine bare digits
  // gain +48, a number already starting with +48 stays as it is, and eight or ten digits are
  // refused. An e-mail address keeps its capitals.
  it.each([
    ['600 100 200', { phoneNumber: '+48600100200' }],
    ['+48 600 100 200', { phoneNumber: '+48600100200' }],
    ['+48600100200', { phoneNumber: '+48600100200' }],
    [' Anna.K @Example.com ', { email: 'Anna.K@Example.com' }],
    ['600-100-200', undefined],
    ['(600) 100 200', undefined],
    ['0048600100200', undefined],
    ['60010020', undefined],
    ['6001002001', undefined],
    ['anna@', undefined],
  ])('%j is the contact %j', (typed, contact) => {
    expect(inviteContact(typed)).toEqual(contact);
  });

  it('a text that is no contact puts "wrong data" on the field and sends nothing; a good one is sent once', async () => {
    const invite = useCase(false);
    const cubit = new InviteUserBasicShoppingListCubit(list, invite);
    expect(cubit.buttonEnabled.value).toBe(false);
    cubit.textDataField.text = '600-100-200';
    // The button needs only text that is not blank; whether it is a contact is decided on the
    // press.
    expect(cubit.buttonEnabled.value).toBe(true);
    await cubit.inviteUser();
    expect(cubit.textDataField.error).toEqual({ type: 'general' });
    expect(cubit.textDataField.isErrorForced).toBe(true);
    expect(invite.calls).toEqual([]);
    expect(cubit.state).toEqual({ type: 'initial' });

    cubit.textDataField.text = '600 100 200';
    invite.holdAnswers();
    const first = cubit.inviteUser();
    const second = cubit.inviteUser();
    // Loading is emitted synchronously, so it is visible while the answer is still held.
    expect(cubit.state).toEqual({ type: 'loading' });
    invite.release();
    await Promise.all([first, second]);
    expect(invite.calls).toEqual([{ id: 9, phoneNumber: '+48600100200' }]);
    // `exists` is the value the use case answered with, here the false given to the stub.
    expect(cubit.state).toEqual({ type: 'success', exists: false });
  });
});

describe('the choose sheet', () => {
  it('adds every name, in order and unchanged, to the chosen list', async () => {
    const add = useCase(list);
    const cubit = new ChooseBasicShoppingListCubit(add, {
      productNames: ['Jajka', 'Jajka'],
      basicShoppingLists: [list],
      isFromRecipes: true,
    });
    await cubit.addProductToList(9);
    expect(add.calls).toEqual([{ id: 9, products: [{ name: 'Jajka' }, { name: 'Jajka' }] }]);
    expect(cubit.state).toEqual({ type: 'success' });
  });

  it('after a failure goes back to the lists, so another try is possible; nothing is added twice meanwhile', async () => {
    const add = useCase(list);
    add.fail(AppError.connection());
    const cubit = new ChooseBasicShoppingListCubit(add, { productNames: ['Jajka'], basicShoppingLists: [list], isFromRecipes: false });
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.type));
    add.holdAnswers();
    const first = cubit.addProductToList(9);
    // Ignored because the first call has already moved the state from 'loaded' to 'loading'.
    const second = cubit.addProductToList(9);
    add.release();
    await Promise.all([first, second]);
    expect(add.calls).toHaveLength(1);
    // 'loaded' comes last, and that is the state which lets `addProductToList` run again.
    expect(seen).toEqual(['loading', 'error', 'loaded']);
  });
});
