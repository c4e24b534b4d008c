import { basicShoppingListFixtures } from '../../../../stand_in_api/fixtures/basic_shopping_lists.mjs';
import { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { BasicShoppingListMappers } from '../../../mappers/basic_shopping_list_mappers';
import { describeReader } from '../../../testing/wire_property';
import {
  RemoteBasicShoppingList,
  RemoteBasicShoppingListProduct,
  RemoteInviteResponse,
  basicShoppingListProductJson,
} from './remote_basic_shopping_list';

// The stand-in keeps handles; its answers name people by text, in the same shape otherwise.
const answers = basicShoppingListFixtures.map((l) => ({
  ...l,
  owner: `${l.owner}@example.com`,
  contributors: l.contributors.map((c) => `${c}@example.com`),
}));

describeReader('RemoteBasicShoppingList', (j) => RemoteBasicShoppingList.fromJson(j), { fixtures: answers });
describeReader('RemoteBasicShoppingListProduct', (j) => RemoteBasicShoppingListProduct.fromJson(j), {
  fixtures: [{ id: 1, name: 'Mleko', is_bought: false }],
});
describeReader('RemoteInviteResponse', (j) => RemoteInviteResponse.fromJson(j), { fixtures: [{ exists: true }] });

describe('the item writer', () => {
  // The rows cover the three states of the flag: true and missing both give is_active false, and
  // only an explicit false gives true.
  it.each([
    [{ name: 'Mleko' }, { name: 'Mleko', is_active: false }],
    [{ isBought: true }, { is_bought: true, is_active: false }],
    [{ isBought: false }, { is_bought: false, is_active: true }],
    [
      { id: 4, isBought: false, name: 'a' },
      { id: 4, is_bought: false, name: 'a', is_active: true },
    ],
    [{}, { is_active: false }],
  ])('writes %j as exactly %j, keys in order', (item, json) => {
    const written = basicShoppingListProductJson(item);
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('BasicShoppingList', () => {
  // An undefined flag is sent as null, since JSON has no undefined; ids count from 1.
  const list = (bought: readonly (boolean | undefined)[]): BasicShoppingList =>
    BasicShoppingListMappers.fromRemoteBasicShoppingList(
      RemoteBasicShoppingList.fromJson({ id: 7, products: bought.map((b, i) => ({ id: i + 1, is_bought: b ?? null })) }),
    ) as BasicShoppingList;

  // An empty list is not completed, although a plain "every item" test would say so, and an
  // unknown flag counts as not bought.
  it.each([
    { bought: [], completed: false },
    { bought: [true, true], completed: true },
    { bought: [true, false], completed: false },
    { bought: [true, undefined], completed: false },
  ])('with items bought $bought is completed: $completed', ({ bought, completed }) => {
    expect(BasicShoppingList.isCompleted(list(bought))).toBe(completed);
  });

  it('reads {"id": 7} as a bare list without a creation time to show', () => {
    const bare = list([]);
    expect(bare).toEqual({ id: 7, contributors: [], products: [] });
    expect(BasicShoppingList.createdDisplay(bare)).toBeUndefined();
  });

  it('shows the creation time in local time as dd.MM.yyyy HH:mm', () => {
    // Months count from 0, so 10 is November. Building the date from local parts makes the
    // expected text hold in every time zone.
    const created = new Date(2026, 10, 28, 9, 5);
    expect(BasicShoppingList.createdDisplay({ id: 1, contributors: [], products: [], created })).toBe('28.11.2026 09:05');
  });
});
