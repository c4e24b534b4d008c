/*
 * Runs the family card and receipts use cases through their real repositories and remote data
 * sources against a test server, then checks both the mapped result and the requests the server
 * recorded. Each test signs a client in, builds a repository over that client's `http`, and calls
 * a use case on top of it. Failures come back as result values rather than exceptions, so they are
 * unwrapped before being compared. The assertions take recorded requests by position, so each test
 * relies on a log that starts empty and on use cases being awaited one after another.
 */
import { FamilyCardRepositoryImpl } from './family_card_repository_impl';
import { RemoteFamilyCardDataSourceImpl } from '../data_source/family_card/remote_family_card_data_source';
import { InvalidReceiptNumberError, RemoteUserDataSourceImpl, receiptPath } from '../data_source/user/remote_user_data_source';
import {
  DeleteFamilyCardUseCase,
  GetFamilyCardUseCase,
  UpdateFamilyCardUseCase,
} from '../../domain/use_cases/family_card/family_card_use_cases';
import { GetReceiptsListUseCase } from '../../domain/use_cases/user/get_receipts_list_use_case';
import { GetReceiptUseCase } from '../../domain/use_cases/user/get_receipt_use_case';
import { AppError } from '../../domain/errors/app_error';
import type { Result } from '../../domain/use_cases/result';
import { UserRepositoryImpl } from './user_repository_impl';
import { buildClient, calls, useStandIn } from '../../testing/stand_in';

const standIn = useStandIn();

/**
 * Tokens are stored before the client is handed out, because the requests made with it are
 * expected to arrive with a valid authorization. Issuing them adds nothing to the request log, so
 * the first recorded request is the one under test.
 */
async function signedIn(user = 'anna') {
  const client = buildClient();
  await client.storage.storeTokens(await standIn.issue(user));
  return client;
}

/**
 * Narrows a result to its error. A success throws here, so a test that expected a failure stops
 * with a clear message instead of comparing an undefined error.
 */
function errorOf(result: Result<unknown>): AppError {
  if (result.type === 'success') throw new Error('expected a failure');
  return result.error;
}

async function familyCard(user = 'anna') {
  const repository = new FamilyCardRepositoryImpl(new RemoteFamilyCardDataSourceImpl((await signedIn(user)).http));
  return {
    get: new GetFamilyCardUseCase(repository),
    update: new UpdateFamilyCardUseCase(repository),
    remove: new DeleteFamilyCardUseCase(repository),
  };
}

describe('kdr/kdr-card/', () => {
  it('reads the card with the access token; a bare expiry lasts the whole day', async () => {
    const { get } = await familyCard();
    // Months count from zero in `Date`, so 11 is December: the card stays valid until the last
    // millisecond of 31 December 2030, local time.
    expect(await get.call()).toEqual({
      type: 'success',
      value: { number: '10000000000004321', expirationDate: new Date(2030, 11, 31, 23, 59, 59, 999) },
    });
    const [request] = await standIn.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/v1/kdr/kdr-card/', authorization: 'valid' });
  });

  it('registers, answers it back, deletes it; then 404 means no card', async () => {
    // This user starts without a card, which the first 404 confirms; the later 404 therefore shows
    // the effect of the deletion.
    const { get, update, remove } = await familyCard('marek');
    expect(AppError.status(errorOf(await get.call()))).toBe(404);
    expect(await update.call({ number: '12345678901234567' })).toMatchObject({ type: 'success', value: { number: '12345678901234567' } });
    expect(await get.call()).toMatchObject({ type: 'success', value: { number: '12345678901234567' } });
    expect(await remove.call()).toEqual({ type: 'success', value: undefined });
    expect(AppError.status(errorOf(await get.call()))).toBe(404);
    expect(calls(await standIn.requests())).toEqual([
      'GET kdr/kdr-card/',
      'POST kdr/kdr-card/',
      'GET kdr/kdr-card/',
      'DELETE kdr/kdr-card/',
      'GET kdr/kdr-card/',
    ]);
  });

  it('an unknown card is a 400 with a general message', async () => {
    const { update } = await familyCard('marek');
    // Card numbers stay strings throughout. A leading zero such as this one would be lost in a
    // number, and 17 digits can exceed the range in which integers are exact.
    const error = errorOf(await update.call({ number: '01234567890123456' }));
    expect(AppError.status(error)).toBe(400);
    expect(AppError.firstMessage(error)).toBe('Karta o podanym numerze nie istnieje w rejestrze KDR.');
  });

  it.each([
    ['an answer without a body', { empty: true }],
    ['a card without a number', { body: { expiration_date: '2030-01-01', number: null } }],
  ])('%s is an unknown error', async (_name, fault) => {
    const { get } = await familyCard();
    // The fault has to be set before the call and names the full path, including the `/api/v1`
    // prefix. Neither answer yields a usable card, and both must end as a failure, not as a
    // success without a value.
    await standIn.fault({ path: '/api/v1/kdr/kdr-card/', ...fault });
    expect(errorOf(await get.call())).toEqual({ type: 'unknown' });
  });
});

describe('users/receipts/', () => {
  function receipts(client: Awaited<ReturnType<typeof signedIn>>) {
    const remote = new RemoteUserDataSourceImpl(client.http);
    // Only the remote source is supplied. A receipts call that reached for either of the other two
    // dependencies would throw on undefined and show up as a broken test.
    return new UserRepositoryImpl(undefined as never, remote, undefined as never);
  }

  it('the first load sends no query, the load-more "interval=long"; newest first after the reversal', async () => {
    const repository = receipts(await signedIn());
    const list = new GetReceiptsListUseCase(repository);
    const short = await list.call({ loadMore: false });
    const long = await list.call({ loadMore: true });
    const [first, more] = await standIn.requests();
    expect(first).toMatchObject({ path: '/api/v1/users/receipts/', search: '', authorization: 'valid' });
    expect(more?.query).toEqual({ interval: 'long' });
    // Flattens each month to one line, such as "2026-12: P-1219-0420 P-1205-0019". A failure
    // becomes an empty list, which the expected lists below do not match.
    const numbers = (r: typeof short) =>
      r.type === 'success' ? r.value.map((m) => `${m.year}-${m.month}: ${m.receipts.map((x) => x.receiptNumber).join(' ')}`) : [];
    expect(numbers(short)).toEqual(['2026-12: P-1219-0420 P-1205-0019']);
    // The null month, the null receipt and the receipt without a number are gone.
    expect(numbers(long)).toEqual([
      '2026-12: P-1219-0420',
      '2026-12: P-1205-0019',
      '2026-11: P-1123-0245',
      '2026-10: P-1017-0007',
      '2026-09: P-0928-0112 P-0912-0031',
    ]);
  });

  it('a details request goes to users/receipts/<number> with the day; sums come from the server', async () => {
    const repository = receipts(await signedIn());
    // The date carries a time, but only its day part may reach the query: "2026-12-05 12:10:00" is
    // sent as "2026-12-05".
    const result = await new GetReceiptUseCase(repository).call({ date: '2026-12-05 12:10:00', receiptNumber: 'P-1205-0019' });
    const [request] = await standIn.requests();
    expect(request).toMatchObject({ path: '/api/v1/users/receipts/P-1205-0019', query: { date: '2026-12-05' }, authorization: 'valid' });
    expect(result).toMatchObject({
      type: 'success',
      value: {
        receiptId: 'P-1205-0019',
        discountSum: 5,
        aTaxProductsSum: 14.99,
        shop: { id: 7, city: 'Poznań' },
        companyName: 'Tavisto Polska Sp. z o.o.',
      },
    });
  });

  it('a number is sent encoded as one segment', async () => {
    // The percent sign is itself encoded, so "%1" becomes "%251" and decodes back to the same
    // number.
    expect(receiptPath('A B%1')).toBe('users/receipts/A%20B%251');
  });

  // Each of these would change which address is requested instead of naming a receipt: "12/../me"
  // resolves to another path, "?" and "#" end the path, and an empty number leaves the address of
  // the list. Encoding does not alter "..", so refusing it is the only way to keep it out.
  it.each(['12/../me', 'a/b', 'a?x=1', 'a#b', '..', ''])('refuses the number %j without a request', async (number) => {
    expect(() => receiptPath(number)).toThrow(InvalidReceiptNumberError);
    const repository = receipts(await signedIn());
    const result = await new GetReceiptUseCase(repository).call({ date: '2026-12-05 12:10:00', receiptNumber: number });
    expect(result.type).toBe('failure');
    // The path is checked before anything is sent, so the exception surfaces as a failed result
    // and the log stays empty.
    expect(await standIn.requests()).toEqual([]);
  });

  // An answer that arrives but cannot be read counts as unknown, while an error status counts as
  // network.
  it.each([
    ['a wrong type in a month', { body: [{ month: 12 }] }, 'unknown'],
    ['a server error', { status: 500 }, 'network'],
  ])('fails the list on %s', async (_name, fault, type) => {
    const repository = receipts(await signedIn());
    await standIn.fault({ path: '/api/v1/users/receipts/', ...fault });
    expect(await new GetReceiptsListUseCase(repository).call({ loadMore: false })).toMatchObject({ type: 'failure', error: { type } });
  });
});
