import { describe, expect, it } from 'vitest';
import type { Coupon } from '../../../domain/entities/coupon';
import type { HomeSection } from '../../../domain/entities/home_section';
import type { SectionContent } from '../../../domain/entities/section_content';
import type { SectionsRepository } from '../../../domain/repositories/sections_repository';
import type { UserRepository } from '../../../domain/repositories/user_repository';
import { GetSectionContentsUseCase } from '../../../domain/use_cases/sections/get_section_contents_use_case';
import { GetSectionsUseCase, GetSectionsUseCaseParams } from '../../../domain/use_cases/sections/get_sections_use_case';
import { GetTaviCardDataUseCase, loyaltyProductsFirst } from '../../../domain/use_cases/user_coupons/get_tavi_card_data_use_case';
import { buildClient, rejectionOf, useStandIn } from '../../../testing/stand_in';
import { SectionsRepositoryImpl } from '../../repositories/sections_repository_impl';
import { UserRepositoryImpl } from '../../repositories/user_repository_impl';
import { RemoteSectionContentDataSourceImpl } from '../sections/remote_section_content_data_source';
import { RemoteSectionsDataSourceImpl } from '../sections/remote_sections_data_source';
import { RemoteUserDataSourceImpl } from './remote_user_data_source';
import { FakeRedlinkMessaging } from '../../../platform/push';

const standIn = useStandIn();

/**
 * Each call builds its own client and stores the user's tokens in it before anything is returned,
 * so the first read already goes out signed in. Without a name no tokens are stored, which is how
 * the guest test starts.
 */
async function signedIn(user?: string) {
  const client = buildClient();
  if (user !== undefined) await client.storage.storeTokens(await standIn.issue(user));
  const remote = new RemoteUserDataSourceImpl(client.http);
  // Only the remote side is used here.
  const users = new UserRepositoryImpl(undefined as never, remote, new FakeRedlinkMessaging());
  const sections = new SectionsRepositoryImpl(
    new RemoteSectionsDataSourceImpl(client.http),
    new RemoteSectionContentDataSourceImpl(client.http),
    {
      // Coupons for a section go through the same `users` object the tests call directly, so a
      // fault on the coupons path reaches both.
      userCoupons: () => users.coupons(),
    },
  );
  return { users, sections: new GetSectionsUseCase(sections, new GetSectionContentsUseCase(sections)) };
}

/**
 * Gives undefined only when the screen has no coupons section; a section with an empty coupon list
 * is still found.
 */
const couponSection = (contents: readonly SectionContent[]) => contents.find((c) => c.type === 'UserCouponsSection');

/**
 * A failed result throws here, so a test stops at the failed load rather than at a later
 * comparison.
 */
async function screen(useCase: GetSectionsUseCase, params: GetSectionsUseCaseParams): Promise<readonly SectionContent[]> {
  const result = await useCase.call(params);
  if (result.type === 'failure') throw new Error('the screen failed');
  return result.value;
}

describe('personal coupons over the stand-in', () => {
  it("reads the signed-in shopper's coupons in the answer's order, with the token", async () => {
    const { users } = await signedIn('halina');
    const coupons = await users.coupons();
    // Array equality depends on order, so this one check covers both the sequence and each active
    // flag.
    expect(coupons.map((c) => [c.title, c.isActive])).toEqual([
      ['Kawa ziarnista -30%', true],
      ['Pieczywo 2 za 1', true],
      ['Piwo jasne -20%', false],
      ['Owoce sezonowe -10%', false],
    ]);
    expect(coupons[3]).toMatchObject({ id: 9004, code: '', image: '', isFrozen: true });
    expect(coupons[2]?.alcoholType).toBe('beer');
    expect((await standIn.requests()).at(-1)).toMatchObject({ path: '/api/v1/users/coupons/', authorization: 'valid', user: 'halina' });
  });

  // Each row's second item is spread into the fault. In the second row the first coupon names no
  // alcohol kind and the next says 'wine': the call must reject, not return a shorter list with
  // one coupon.
  it.each([
    ['an answer without a body', { empty: true }],
    ['a coupon of an unknown alcohol kind', { body: [{ title: 'A' }, { alcohol: 'wine' }] }],
    ['a coupon with a date that is not one', { body: [{ date_end: 'jutro' }] }],
    ['a server error', { status: 500 }],
  ])('%s fails the whole list', async (_name, fault) => {
    const { users } = await signedIn('halina');
    await standIn.fault({ method: 'GET', path: '/api/v1/users/coupons/', ...fault });
    expect(await rejectionOf(users.coupons())).toBeInstanceOf(Error);
  });

  it("fills the home's coupons section for a signed-in shopper, and leaves it empty when the coupons fail", async () => {
    const { sections } = await signedIn('halina');
    const home = await screen(sections, GetSectionsUseCaseParams.home(true, false));
    expect(couponSection(home)).toMatchObject({ title: 'Moje kupony' });
    expect((couponSection(home) as { coupons: readonly Coupon[] }).coupons).toHaveLength(4);

    // The same use case is asked again after the fault is set. The four coupons of the first load
    // must not reappear, so the second screen has to depend on a new answer.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/coupons/', status: 503 });
    const again = await screen(sections, GetSectionsUseCaseParams.home(true, false));
    expect((couponSection(again) as { coupons: readonly Coupon[] }).coupons).toEqual([]);
    // Losing the coupons may empty their section but not drop it or any other: the number of
    // sections stays as in the first load.
    expect(again.length).toBe(home.length);
  });

  it('the card tab carries the coupons section too', async () => {
    const { sections } = await signedIn('halina');
    const card = await screen(sections, GetSectionsUseCaseParams.taviCard(false));
    expect((couponSection(card) as { coupons: readonly Coupon[] }).coupons.map((c) => c.id)).toEqual([9001, 9002, 9003, 9004]);
  });

  it("a guest's home asks for no coupons", async () => {
    const { sections } = await signedIn();
    // The first argument is false here and true in the signed-in test; it has to agree with
    // whether `signedIn` was given a user.
    const home = await screen(sections, GetSectionsUseCaseParams.home(false, false));
    expect(couponSection(home)).toBeUndefined();
    // A missing section alone would not prove that nothing was asked, so the request log is
    // checked as well.
    expect((await standIn.requests()).some((r) => r.path === '/api/v1/users/coupons/')).toBe(false);
  });
});

describe('the card data', () => {
  // An absent type is left out as a key rather than set to undefined. The cast lets a test give
  // only the fields that the ordering looks at.
  const section = (name: string, objectType?: HomeSection['objectType'], productType?: HomeSection['productType']): HomeSection =>
    ({ name, ...(objectType === undefined ? {} : { objectType }), ...(productType === undefined ? {} : { productType }) }) as HomeSection;
  const names = (list: readonly HomeSection[]) => list.map((s) => s.name);

  // The first row tells a swap from a move to the front: 'c' at index 2 trades places with 'a' at
  // index 0, giving c, b, a, d, while a move would give c, a, b, d. The second loyalty section,
  // 'd', keeps its place.
  it.each([
    [
      'the first loyalty products section swaps with the first',
      [
        section('a', 'banners'),
        section('b', 'products', 'regular'),
        section('c', 'products', 'loyalty'),
        section('d', 'products', 'loyalty'),
      ],
      ['c', 'b', 'a', 'd'],
    ],
    ['already first: unchanged', [section('c', 'products', 'loyalty'), section('a', 'banners')], ['c', 'a']],
    ['loyalty coupons are not products', [section('a', 'banners'), section('b', 'coupons', 'loyalty')], ['a', 'b']],
    ['an empty list', [], []],
  ])('%s', (_name, list, expected) => {
    expect(names(loyaltyProductsFirst(list))).toEqual(expected);
  });

  it('gives both lists, or the error when either call fails', async () => {
    const coupons = [{ title: 'K' } as Coupon];
    const users = (fails: boolean) =>
      ({ coupons: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(coupons)) }) as unknown as UserRepository;
    const sections = {
      loyaltySections: () => Promise.resolve([section('a', 'banners'), section('b', 'products', 'loyalty')]),
    } as unknown as SectionsRepository;
    const ok = await new GetTaviCardDataUseCase(users(false), sections).call();
    // On a failure the left side is false, so the comparison fails instead of reading a missing
    // value. The names come back as b, a, which shows that the use case applies the loyalty
    // ordering itself.
    expect(ok.type === 'success' && { coupons: ok.value.coupons, names: names(ok.value.sections) }).toEqual({ coupons, names: ['b', 'a'] });
    // The sections still load here; the rejected coupons call alone turns the result into a
    // failure, and `call` resolves with it rather than rejecting.
    expect((await new GetTaviCardDataUseCase(users(true), sections).call()).type).toBe('failure');
  });
});
