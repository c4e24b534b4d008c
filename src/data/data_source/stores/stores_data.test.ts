import { AppError } from '../../../domain/errors/app_error';
import { GetStoresUseCase } from '../../../domain/use_cases/stores/get_stores_use_case';
import { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { GetStoredStoreUseCase } from '../../../domain/use_cases/user/get_stored_store_use_case';
import { StoresRepositoryImpl } from '../../repositories/stores_repository_impl';
import { MockErrorStoresDataSource, RemoteStoresDataSourceImpl } from './remote_stores_data_source';
import { appDevice, buildClient, rejectionOf, useStandIn } from '../../../testing/stand_in';

const standIn = useStandIn();

/**
 * The client comes back with the repository so a test can store tokens in the storage its requests
 * draw on. A test that stores none is logged with authorization 'none'.
 */
function storesOver(client = buildClient()) {
  const remote = new RemoteStoresDataSourceImpl(client.http);
  return { client, remote, repository: new StoresRepositoryImpl(remote) };
}

describe('GET stores/', () => {
  it('without a query sends no "search" key and maps every store in order', async () => {
    const { repository } = storesOver();
    const result = await new GetStoresUseCase(repository).call();
    // A failure turns into an empty list here, so it shows up at the length check.
    const stores = result.type === 'success' ? result.value : [];
    expect(stores.length).toBeGreaterThan(5);
    expect(stores[0]).toMatchObject({ id: 7, city: 'Poznań', latitude: 52.3921, number: 107, pos: { name: 'Tavisto Polska Sp. z o.o.' } });
    // The store the back end keeps without coordinates or company.
    expect(stores.find((s) => s.id === 31)).toMatchObject({ latitude: 0, longitude: 0, city: 'Łódź' });
    expect(stores.find((s) => s.id === 31)?.pos).toBeUndefined();
    const [request] = await standIn.requests();
    expect(request).toMatchObject({ path: '/api/v1/stores/', search: '', query: {}, authorization: 'none' });
  });

  it('sends the query encoded under "search"', async () => {
    const { repository } = storesOver();
    const result = await new GetStoresUseCase(repository).call({ query: 'Poznań & Bałtycka' });
    expect(result.type).toBe('success');
    const [request] = await standIn.requests();
    // An unencoded "&" would split the text into two parameters, and the parsed query would no
    // longer equal this single key.
    expect(request?.query).toEqual({ search: 'Poznań & Bałtycka' });
    const found = await repository.fetchStores('poznań');
    // Store 7 has the city 'Poznań', so finding it by 'poznań' shows that letter case does not
    // matter.
    expect(found.map((s) => s.id)).toEqual([7, 44]);
  });

  // A readable answer of the wrong shape and an empty one both count as 'unknown'; only the 503 is
  // 'network'. In the first row the string id '8' is enough to lose the whole list, with no
  // partial result.
  it.each([
    { name: 'one store with a wrongly typed field', fault: { body: [{ id: 7, city: 'Poznań' }, { id: '8' }] }, type: 'unknown' },
    { name: 'an object instead of a list', fault: { body: { results: [] } }, type: 'unknown' },
    { name: 'no body', fault: { empty: true }, type: 'unknown' },
    { name: 'a server error', fault: { status: 503 }, type: 'network' },
  ])('fails the whole list on $name', async ({ fault, type }) => {
    await standIn.fault({ path: '/api/v1/stores/', ...fault });
    const result = await new GetStoresUseCase(storesOver().repository).call();
    expect(result).toMatchObject({ type: 'failure', error: { type } });
  });
});

describe('GET stores/online_payment/', () => {
  it('asks by store number and maps the answer; the access token goes along when stored', async () => {
    const { client, repository } = storesOver();
    await client.storage.storeTokens(await standIn.issue('anna'));
    expect(await repository.onlinePayment(112)).toEqual({
      allowAlcohol: true,
      delivery: true,
      onlinePayment: true,
      pos: { name: 'Tavisto Małopolska Sp. z o.o.' },
    });
    const [request] = await standIn.requests();
    // The store number goes in as 112 and is logged as '112', because query values travel as text.
    expect(request).toMatchObject({ path: '/api/v1/stores/online_payment/', query: { store: '112' }, authorization: 'valid' });
  });

  it('a store whose answer has no flags maps them to false and has no company', async () => {
    expect(await storesOver().repository.onlinePayment(131)).toEqual({ allowAlcohol: false, delivery: false, onlinePayment: false });
    expect((await standIn.requests())[0]?.authorization).toBe('none');
  });

  it('an unknown store is a network error with its status', async () => {
    // The repository throws, so the rejection is caught as a value and AppError.from sorts it into
    // a typed error.
    const error = AppError.from(await rejectionOf(storesOver().repository.onlinePayment(999)));
    expect(error).toMatchObject({ type: 'network', error: { response: { status: 404 } } });
  });
});

describe('MockErrorStoresDataSource', () => {
  it('fails every list as a network error without a cause', async () => {
    const result = await new GetStoresUseCase(new StoresRepositoryImpl(new MockErrorStoresDataSource())).call();
    expect(result).toEqual({ type: 'failure', error: { type: 'network' } });
  });
});

describe('the stored store round trip', () => {
  it('a store from the list, set while signed in, is on the account and on the device', async () => {
    const app = await appDevice();
    await app.client.storage.storeTokens(await standIn.issue('piotr'));
    const stores = await new StoresRepositoryImpl(new RemoteStoresDataSourceImpl(app.client.http)).fetchStores('Gdańsk');
    const gdansk = stores[0];
    if (gdansk === undefined) throw new Error('no store in Gdańsk');

    expect(await new ChangeUsersStoreUseCase(app.repository).call({ isLoggedIn: true, store: gdansk })).toEqual({
      type: 'success',
      value: true,
    });
    // The list request is in the same log, so the change is found by its method and not by
    // position.
    const patch = (await standIn.requests()).find((r) => r.method === 'PATCH');
    // Coordinates are numbers in the mapped store but go out as text, here '54.3782'.
    expect(patch?.body).toMatchObject({ store_id: 15, store: { id: 15, latitude: '54.3782', post_code: '80-244' } });
    // toMatchObject ignores extra keys, so the missing province needs a check of its own.
    expect(Object.keys((patch?.body as { store: object }).store)).not.toContain('province');

    expect(await new GetStoredStoreUseCase(app.repository).call()).toEqual({ type: 'success', value: gdansk });
    const profile = await app.repository.getUser();
    expect(profile.store).toEqual(gdansk);
    app.device.db.close();
  });
});
