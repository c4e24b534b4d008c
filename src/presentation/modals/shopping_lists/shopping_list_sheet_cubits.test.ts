/*
 * Exercises the three cubits and the note form behind the shopping list sheets, without rendering
 * anything. Use cases are plain objects with a `call`, and the session is a `FakeSession` whose
 * store shows up as 103 in the requests. A test sets text or makes a press, then reads the mock
 * for what was sent and the state or stream for the outcome. Several tests press twice, either
 * before the first press has finished or after it has failed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { FakeSession } from '../../../testing/cart_test_support';
import { SessionState } from '../../blocs/session/session_state';
import {
  ChangeShoppingListNameCubit,
  ChooseShoppingListCubit,
  CreateShoppingListCubit,
  ShoppingListNoteForm,
} from './shopping_list_sheet_cubits';

/**
 * An undefined id leaves the key out altogether. The default name follows the id, so `list(1)` is
 * called L1, which the rename tests rely on.
 */
const list = (id: number | undefined, status: 'active' | 'done' = 'active', name = `L${String(id)}`): ShoppingList => ({
  hash: '',
  ...(id === undefined ? {} : { id }),
  name,
  note: 'n',
  products: [],
  status,
  storeId: '103',
  summaryPrice: 0,
  userId: '',
});
const failure: AppError = { type: 'connection' };

describe('choosing a list', () => {
  it('offers the active lists only, then adds the product once to the list tapped', async () => {
    const add = vi.fn(() => Promise.resolve(Result.success(list(1))));
    const cubit = new ChooseShoppingListCubit(
      { call: add },
      { productNumber: '100101', quantity: 1.5 },
      { call: () => Promise.resolve(Result.success({ active: [list(1)], done: [list(2, 'done')] })) },
      new FakeSession(),
    );
    await cubit.start();
    expect(cubit.state).toEqual({ type: 'loaded', shoppingList: [list(1)] });
    const first = cubit.addProductsToShoppingList(list(1));
    // The guard sets its flag before the first await, so this call finds a request running and
    // returns without reaching `add`.
    void cubit.addProductsToShoppingList(list(1));
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    // The product and quantity come from the cubit's arguments, the id from the tapped list and
    // the store number from the session.
    expect(add).toHaveBeenCalledWith({ productNumber: '100101', quantity: 1.5, id: 1, storeNumber: 103 });
    expect(cubit.state.type).toBe('success');
  });

  it('announces a second failure of the same kind again', async () => {
    const add = vi.fn(() => Promise.resolve(Result.failure(failure)));
    const cubit = new ChooseShoppingListCubit(
      { call: add },
      { productNumber: '1', quantity: 1 },
      { call: () => Promise.resolve(Result.success({ active: [], done: [] })) },
      new FakeSession(),
    );
    const errors: unknown[] = [];
    // Errors are gathered from the stream because the final state alone could not tell one failure
    // from two.
    cubit.stream.subscribe((s) => s.type === 'error' && errors.push(s));
    await cubit.addProductsToShoppingList(list(1));
    // This press first moves the cubit from `error` back to `initial`, so the equal failure that
    // follows is a change of state again.
    await cubit.addProductsToShoppingList(list(1));
    expect(errors).toHaveLength(2);
  });

  it('does nothing for a list without id or without a store', async () => {
    const add = vi.fn(() => Promise.resolve(Result.success(list(1))));
    // The list used with this session has an id, so the absent store alone stops the call.
    const noStore = new FakeSession(SessionState.inactive());
    await new ChooseShoppingListCubit(
      { call: add },
      { productNumber: '1', quantity: 1 },
      { call: vi.fn() },
      noStore,
    ).addProductsToShoppingList(list(1));
    // Here the session has its store and only the id is absent.
    await new ChooseShoppingListCubit(
      { call: add },
      { productNumber: '1', quantity: 1 },
      { call: vi.fn() },
      new FakeSession(),
    ).addProductsToShoppingList(list(undefined));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('creating a list', () => {
  // Each `add` call takes the next result from the front of `adds` and succeeds once the array is
  // empty. `[Result.failure(failure)]` therefore means that the first add fails and the second
  // works. `create` answers with list 9 every time.
  function harness(args: { productNumber?: string; quantity?: number }, adds: Result<ShoppingList>[]) {
    const create = vi.fn(() => Promise.resolve(Result.success(list(9))));
    const add = vi.fn(() => Promise.resolve(adds.shift() ?? Result.success(list(9))));
    const cubit = new CreateShoppingListCubit({ call: add }, args, { call: create }, new FakeSession());
    return { cubit, create, add };
  }

  it.each([
    ['', false],
    ['   ', false],
    [' Obiad ', true],
  ])('the button for the name %j is enabled: %s, as soon as it is typed', (name, enabled) => {
    const { cubit } = harness({}, []);
    // Setting the text is enough: the field's change callback runs the check, so the test never
    // calls `checkTextField` itself.
    cubit.listNameTextDataField.text = name;
    expect(cubit.buttonEnabled.value).toBe(enabled);
  });

  it('sends the name as typed, active, in the session store, and adds the product to the new list', async () => {
    const { cubit, create, add } = harness({ productNumber: '100101', quantity: 0.5 }, []);
    cubit.listNameTextDataField.text = ' Obiad ';
    await cubit.addShoppingList();
    expect(create).toHaveBeenCalledWith({ name: ' Obiad ', status: 'active', storeNumber: 103 });
    // The id 9 is the one in the answer of `create`, so the add can only be sent after the list
    // has been made.
    expect(add).toHaveBeenCalledWith({ productNumber: '100101', quantity: 0.5, id: 9, storeNumber: 103 });
    expect(cubit.state.type).toBe('success');
  });

  // A product needs both its number and its quantity. With either one absent the cubit reports
  // success straight after creating.
  it.each([[{}], [{ productNumber: '1' }], [{ quantity: 1 }]])('with %j only creates the list', async (args) => {
    const { cubit, add } = harness(args, []);
    cubit.listNameTextDataField.text = 'A';
    await cubit.addShoppingList();
    expect(add).not.toHaveBeenCalled();
    expect(cubit.state.type).toBe('success');
  });

  it('after a failed add, the next press only adds again: no second list', async () => {
    const { cubit, create, add } = harness({ productNumber: '1', quantity: 1 }, [Result.failure(failure)]);
    cubit.listNameTextDataField.text = 'A';
    await cubit.addShoppingList();
    expect(cubit.state).toEqual({ type: 'error', appError: failure });
    // The cubit has kept id 9 from the first press, so this one goes straight to the add. That
    // gives one `create` and two `add` calls.
    await cubit.addShoppingList();
    expect(create).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(2);
    expect(cubit.state.type).toBe('success');
  });

  it('ignores a press while the request runs', async () => {
    const { cubit, create } = harness({}, []);
    cubit.listNameTextDataField.text = 'A';
    const first = cubit.addShoppingList();
    // Not awaited, as the guard returns at once; only the first press carries the request.
    void cubit.addShoppingList();
    await first;
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('renaming a list', () => {
  // The list is named L1, so `  L1  ` trims to the same name and leaves the button off. Three
  // spaces differ from L1 once trimmed, so there it is the validator that refuses.
  it.each([
    ['L1', false],
    ['  L1  ', false],
    ['   ', false],
    ['Nowa', true],
  ])('the button for %j is enabled: %s, as soon as it is typed', (name, enabled) => {
    const cubit = new ChangeShoppingListNameCubit(list(1), { call: vi.fn() }, new FakeSession());
    // The constructor has already run the check, and the text still equals the name.
    expect(cubit.buttonEnabled.value).toBe(false);
    cubit.listNameTextDataField.text = name;
    expect(cubit.buttonEnabled.value).toBe(enabled);
  });

  it('sends the new name with its spaces and the note unchanged', async () => {
    const update = vi.fn(() => Promise.resolve(Result.success(list(1))));
    const cubit = new ChangeShoppingListNameCubit(list(1), { call: update }, new FakeSession());
    cubit.listNameTextDataField.text = ' Nowa';
    await cubit.changeShoppingListName();
    // Note and id are copied from the list, and the leading space of the name survives because
    // trimming serves only the button.
    expect(update).toHaveBeenCalledWith({ name: ' Nowa', note: 'n', id: 1, storeNumber: 103 });
    expect(cubit.state.type).toBe('success');
  });
});

describe('the note form', () => {
  // Clearing an existing note counts as a change, so `Chleb` to an empty text can be saved. Spaces
  // typed into an empty note trim to nothing and cannot.
  it.each([
    ['', 'Chleb', true, 'Chleb'],
    ['', '   ', false, ''],
    ['Chleb', '  Chleb ', false, 'Chleb'],
    ['Chleb', '', true, ''],
    ['Chleb', ' Chleb i masło ', true, 'Chleb i masło'],
  ])('note %j, typed %j: save enabled %s, saved as %j', (note, typed, enabled, saved) => {
    const form = new ShoppingListNoteForm(note);
    expect(form.field.text).toBe(note);
    expect(form.buttonEnabled.value).toBe(false);
    form.field.text = typed;
    expect(form.buttonEnabled.value).toBe(enabled);
    expect(form.trimmedText).toBe(saved);
    form.dispose();
  });
});
