/*
 * Checks the family card reader: which answers count as no card, how an expiry date is read, and
 * that null fields give an empty card.
 */
import { familyCardFixtures } from '../../../../stand_in_api/fixtures/family_card.mjs';
import { describeReader } from '../../../testing/wire_property';
import { RemoteFamilyCard } from './remote_family_card';

describeReader('RemoteFamilyCard', (j) => RemoteFamilyCard.fromJson(j), { fixtures: Object.values(familyCardFixtures) });

describe('RemoteFamilyCard', () => {
  it.each([
    ['no body', ''],
    ['null', null],
  ])('reads %s as no card', (_name, body) => {
    expect(RemoteFamilyCard.fromJson(body)).toBeUndefined();
  });

  it('reads a bare expiry date as the end of that local day', () => {
    // Month 11 is December, and the Date is built in local time, so the card stays valid through
    // 23:59:59.999 on its last day.
    expect(RemoteFamilyCard.fromJson({ expiration_date: '2030-12-31', number: '1' })?.expirationDate).toEqual(
      new Date(2030, 11, 31, 23, 59, 59, 999),
    );
  });

  it('keeps null values absent', () => {
    expect(RemoteFamilyCard.fromJson({ expiration_date: null, number: null })).toEqual({});
  });
});
