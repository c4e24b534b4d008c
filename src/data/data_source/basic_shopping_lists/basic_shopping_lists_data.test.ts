import { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import {
  AddBasicShoppingListUseCase,
  AddProductsBasicShoppingListUseCase,
  ChangeStatusBasicShoppingListUseCase,
  GetBasicShoppingListUseCase,
  GetBasicShoppingListsUseCase,
  InviteBasicShoppingListUseCase,
  RemoveBasicShoppingListUseCase,
  RemoveProductBasicShoppingListUseCase,
  UpdateBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { buildClient, useStandIn } from '../../../testing/stand_in';
import { BasicShoppingListsRepositoryImpl } from '../../repositories/basic_shopping_lists_repository_impl';
import { RemoteBasicShoppingListsDataSourceImpl } from './remote_basic_shopping_lists_data_source';

/**
 * Shared by the helpers and tests below. Several assertions count logged requests absolutely, so
 * they need a log that starts empty for each test.
 */
const standIn = useStandIn();

/**
 * Stores freshly issued tokens before handing out the repository, so its first request can already
 * carry them. Each call builds another client, which lets one test act as two users in turn.
 */
async function signedIn(user = 'anna') {
  const client = buildClient();
  await client.storage.storeTokens(await standIn.issue(user));
  return new BasicShoppingListsRepositoryImpl(new RemoteBasicShoppingListsDataSourceImpl(client.http));
}

/**
 * Unwraps a success and throws on a failure with the error serialised, so a broken step stops the
 * test with its cause instead of a confusing mismatch further down.
 */
function value<T>(result: Result<T>): T {
  if (result.type === 'failure') throw new Error(`expected success, got ${JSON.stringify(result.error)}`);
  return result.value;
}

/**
 * Gives the bodies of matching requests in log order, or an empty array when there are none. The
 * path is relative to "/api/v1/" and compared exactly, so its trailing slash counts.
 */
async function sent(method: string, path: string): Promise<unknown[]> {
  return (await standIn.requests()).filter((r) => r.method === method && r.path === `/api/v1/${path}`).map((r) => r.body);
}

describe('shared lists over the stand-in', () => {
  it('splits the lists into to-buy and completed, each in the server order, with the token', async () => {
    const split = value(await new GetBasicShoppingListsUseCase(await signedIn()).call());
    expect(split.uncompleted.map((l) => l.name)).toEqual(['Zakupy na weekend', 'Na później', 'Działka']);
    expect(split.completed.map((l) => l.name)).toEqual(['Urodziny Zosi']);
    // The cast only removes the undefined of an indexed access; the name check above has already
    // proved that the entry exists.
    const weekend = split.uncompleted[0] as BasicShoppingList;
    expect(weekend.contributors).toEqual(['anna.kowalska@example.com', 'marek.nowak@example.com']);
    // One of three items is bought. It is 1002, which is why the status change further down sends
    // requests for 1001 and 1003 alone.
    expect(BasicShoppingList.isCompleteProductsCount(weekend)).toBe(1);
    expect(weekend.created?.toISOString()).toBe('2026-11-28T08:15:00.000Z');
    expect((await standIn.requests()).at(-1)).toMatchObject({ authorization: 'valid', user: 'anna' });
  });

  it('sends each body exactly: create with items, add, rename, tick, untick, rename an item, invite', async () => {
    const repo = await signedIn();
    // The spaces around the name and the repeated item are deliberate: the body check below proves
    // that neither is trimmed or merged on the way out.
    const created = value(
      await new AddBasicShoppingListUseCase(repo).call({ name: ' Obiad ', products: [{ name: 'Ryż' }, { name: 'Ryż' }] }),
    );
    // Both items are called "Ryż", so only the ids given by the server tell them apart in the
    // updates that follow.
    const [a, b] = created.products;
    value(await new AddProductsBasicShoppingListUseCase(repo).call({ id: created.id, products: [{ name: 'Marchew' }] }));
    value(await new UpdateBasicShoppingListUseCase(repo).call({ id: created.id, name: 'Obiad niedzielny' }));
    // The fallback to 0 satisfies the type checker. If the item were missing, the path checks
    // built from a and b would find no matching request and fail.
    value(await new UpdateProductBasicShoppingListUseCase(repo).call({ id: a?.id ?? 0, product: { isBought: true } }));
    value(await new UpdateProductBasicShoppingListUseCase(repo).call({ id: a?.id ?? 0, product: { isBought: false } }));
    const renamed = value(await new UpdateProductBasicShoppingListUseCase(repo).call({ id: b?.id ?? 0, product: { name: 'Ryż basmati' } }));
    // The boolean tells whether the invited person was found. An unknown address, as in the next
    // call, is still a success, with the value false.
    expect(await new InviteBasicShoppingListUseCase(repo).call({ id: created.id, phoneNumber: '+48512345678' })).toEqual({
      type: 'success',
      value: true,
    });
    expect(await new InviteBasicShoppingListUseCase(repo).call({ id: created.id, email: 'nikt@example.com' })).toEqual({
      type: 'success',
      value: false,
    });

    // A new item goes out without "is_bought" but with "is_active" false, although it is still to
    // be bought.
    expect(await sent('POST', 'users/shopping-lists/')).toEqual([
      {
        name: ' Obiad ',
        products: [
          { name: 'Ryż', is_active: false },
          { name: 'Ryż', is_active: false },
        ],
      },
    ]);
    expect(await sent('POST', `users/shopping-lists/${created.id}/products/`)).toEqual([
      { products: [{ name: 'Marchew', is_active: false }] },
    ]);
    expect(await sent('PATCH', `users/shopping-lists/${created.id}/`)).toEqual([{ name: 'Obiad niedzielny' }]);
    // "is_active" is true only when the update says explicitly that the item is not bought:
    // isBought true gives false, isBought false gives true, and a missing isBought gives false as
    // in the rename below.
    expect(await sent('PATCH', `users/shopping-products/${a?.id}/`)).toEqual([
      { is_bought: true, is_active: false },
      { is_bought: false, is_active: true },
    ]);
    expect(await sent('PATCH', `users/shopping-products/${b?.id}/`)).toEqual([{ name: 'Ryż basmati', is_active: false }]);
    expect(await sent('POST', `users/shopping-lists/${created.id}/invite/`)).toEqual([
      { phone_number: '+48512345678' },
      { email: 'nikt@example.com' },
    ]);
    // A rename leaves the item's flag alone.
    expect(renamed.products.map((p) => [p.name, p.isBought])).toEqual([
      ['Ryż', false],
      ['Ryż basmati', false],
      ['Marchew', false],
    ]);
    // Piotr was invited by phone and now sees it.
    const piotr = value(await new GetBasicShoppingListsUseCase(await signedIn('piotr')).call());
    // Looks for the one name rather than comparing the whole array, because Piotr may have lists
    // of his own.
    expect(piotr.uncompleted.map((l) => l.name)).toContain('Obiad niedzielny');
  });

  it('marks a list done with one request per item still to buy, then reloads it; using it again unticks all', async () => {
    const repo = await signedIn();
    const weekend = value(await new GetBasicShoppingListUseCase(repo).call({ id: 101 }));
    // isCompleted describes the list as it is now, not the state wanted: false here makes the list
    // completed, and true further down makes it open again.
    const done = value(await new ChangeStatusBasicShoppingListUseCase(repo).call({ isCompleted: false, list: weekend }));
    expect(BasicShoppingList.isCompleted(done)).toBe(true);
    const log = await standIn.requests();
    // Item 1002 is already bought and gets no request; the other two are logged in list order.
    expect(log.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/users/shopping-products/1001/', { is_bought: true, is_active: false }],
      ['/api/v1/users/shopping-products/1003/', { is_bought: true, is_active: false }],
    ]);
    // The reload has to come last, as the returned list must reflect the item updates before it.
    expect(log.at(-1)).toMatchObject({ method: 'GET', path: '/api/v1/users/shopping-lists/101/' });

    const again = value(await new ChangeStatusBasicShoppingListUseCase(repo).call({ isCompleted: true, list: done }));
    // All three items are to buy again, including 1002, which was bought before the first change.
    // The earlier mix of flags is not restored.
    expect(BasicShoppingList.activeProducts(again)).toHaveLength(3);
  });

  it('gives the first failure of a status change and skips the reload, the other requests still sent', async () => {
    const repo = await signedIn();
    const weekend = value(await new GetBasicShoppingListUseCase(repo).call({ id: 101 }));
    // Set after the list has been read, and for one item only, so that the request for 1003 can
    // still succeed.
    await standIn.fault({ path: '/api/v1/users/shopping-products/1001/', status: 503 });
    const result = await new ChangeStatusBasicShoppingListUseCase(repo).call({ isCompleted: false, list: weekend });
    expect(result).toMatchObject({ type: 'failure', error: { type: 'network' } });
    const log = await standIn.requests();
    // Two PATCH requests mean that the failure for 1001 did not hold back the one for 1003.
    expect(log.filter((r) => r.method === 'PATCH')).toHaveLength(2);
    // The single GET is the read at the top of this test; a reload after the failure would make it
    // two.
    expect(log.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('removes an item (answering the list) and a list (answering nothing)', async () => {
    const repo = await signedIn();
    const list = value(await new RemoveProductBasicShoppingListUseCase(repo).call({ id: 1002 }));
    // Removing an item by its own id answers with the list that held it, now without 1002.
    expect(list.products.map((p) => p.id)).toEqual([1001, 1003]);
    expect(await new RemoveBasicShoppingListUseCase(repo).call({ id: 103 })).toEqual({ type: 'success', value: undefined });
    // List 103 is gone and the others keep their order.
    expect((await repo.getShoppingLists()).map((l) => l.id)).toEqual([101, 102, 104]);
  });

  // The first three answers cannot be turned into a list and end as "unknown"; only the error
  // status counts as "network".
  it.each([
    { name: 'no body', fault: { empty: true }, error: 'unknown' },
    { name: 'a "created" that is no date-time', fault: { body: { id: 101, created: 'wczoraj' } }, error: 'unknown' },
    { name: 'a list without an id', fault: { body: { name: 'Bez id' } }, error: 'unknown' },
    { name: 'a server error', fault: { status: 500 }, error: 'network' },
  ])('one list answered with $name is a failure of kind $error', async ({ fault, error }) => {
    const repo = await signedIn();
    await standIn.fault({ path: '/api/v1/users/shopping-lists/101/', ...fault });
    expect(await new GetBasicShoppingListUseCase(repo).call({ id: 101 })).toMatchObject({ type: 'failure', error: { type: error } });
  });

  it('drops null entries, lists and items without an id; no body is no lists; an invite without an answer fails', async () => {
    const repo = await signedIn();
    // Of three entries only the last survives, because null and an entry without an id are
    // dropped. The same rule inside it leaves one contributor gap closed and one product, the one
    // with id 3.
    await standIn.fault({
      path: '/api/v1/users/shopping-lists/',
      body: [
        null,
        { name: 'bez id' },
        { id: 12.0, contributors: ['a', null, 'b'], products: [{ name: 'bez id' }, null, { id: 3, is_bought: null, name: 'x' }] },
      ],
    });
    const [only, ...rest] = await repo.getShoppingLists();
    expect(rest).toEqual([]);
    expect(only).toEqual({ id: 12, contributors: ['a', 'b'], products: [{ id: 3, name: 'x' }] });
    // A null "is_bought" is read as no value at all, and an item without the flag counts as still
    // to buy.
    expect(BasicShoppingList.activeProducts(only as BasicShoppingList)).toHaveLength(1);
    // Replaces the fault set earlier on the same path, so the second read sees no body instead of
    // the mixed array.
    await standIn.fault({ path: '/api/v1/users/shopping-lists/', empty: true });
    expect(await repo.getShoppingLists()).toEqual([]);
    await standIn.fault({ path: '/api/v1/users/shopping-lists/101/invite/', empty: true });
    expect(await new InviteBasicShoppingListUseCase(repo).call({ id: 101, email: 'marek.nowak@example.com' })).toMatchObject({
      type: 'failure',
    });
    // An empty object is an answer, unlike no body: the missing flag reads as false and the call
    // succeeds.
    await standIn.fault({ path: '/api/v1/users/shopping-lists/101/invite/', body: {} });
    expect(await new InviteBasicShoppingListUseCase(repo).call({ id: 101, email: 'marek.nowak@example.com' })).toEqual({
      type: 'success',
      value: false,
    });
  });
});
