/*
 * Feeds sample extras to the readers in RouteTable and checks what argument comes out. One test
 * runs through the table of cases, and a second one takes the row names from the same table and
 * checks that those rows refuse extras that aren't objects.
 */
import { describe, expect, it } from 'vitest';
import { RegisterSmsArguments } from '../pages/consents/register_sms_arguments';
import { RouteTable, type RouteName } from './route_table';

// Extras live in memory and are not typed at run time: a row's reader is all that stands
// between a wrong extra and its page, which shows the missing-argument page for undefined.

const campaign = (type: string) => ({
  type,
  name: 'Akcja',
  description: '',
  image: '',
  stickerImage: '',
  stickerLevels: new Map(),
  stickerNumber: 0,
});
const sms = RegisterSmsArguments.create({
  alcoholOfferConsent: false,
  marketingMailConsent: true,
  marketingSmsConsent: false,
  phoneNumber: '600100200',
});
const listing = { type: 'loyaltyListing', title: 'Mleko', group: 3 };
/**
 * The toEqual matcher treats an undefined key like a missing one, so this pins the values and not
 * the presence of loyaltyCategoryId.
 */
const readListing = { type: 'loyaltyListing', title: 'Mleko', group: 3, loyaltyCategoryId: undefined };

/**
 * Each entry holds a row name, an extra and the expected argument: 'same' asks for the very object
 * pushed, undefined for a refusal. The second login case shows a bad field being dropped while the
 * argument survives.
 */
const cases: readonly (readonly [RouteName, unknown, unknown])[] = [
  ['lumetyCampaign', campaign('LumetyCampaign'), 'same'],
  ['lumetyCampaign', campaign('PartnersOffersCampaign'), undefined],
  ['partnersOffersCampaign', campaign('PartnersOffersCampaign'), 'same'],
  ['partnersOffersCampaign', campaign('LumetyCampaign'), undefined],
  ['stickersCampaign', campaign('StickersCampaign'), 'same'],
  ['stickersCampaign', campaign('TaviMonetyCampaign'), 'same'],
  ['stickersCampaign', campaign('ZumboxCampaign'), undefined],
  ['login', { initialEmail: 'anna@example.pl' }, { initialEmail: 'anna@example.pl' }],
  ['login', { initialEmail: 7 }, {}],
  ['register', { initialEmail: 'anna@example.pl' }, { initialEmail: 'anna@example.pl' }],
  ['registerSms', sms, 'same'],
  ['registerSms', { marketingMailConsent: true }, undefined],
  ['loyaltyListing', listing, readListing],
  ['searchListing', listing, readListing],
  [
    'allProductsListing',
    { type: 'clickAndCollectListing', ccCategoryId: 4, storeNumber: 12 },
    { type: 'clickAndCollectListing', title: '', ccCategoryId: 4, storeNumber: 12, loadOnEmptyQuery: false },
  ],
  ['categoryListing', { title: 'Mleko' }, undefined],
  ['scanner', { returnCode: true }, 'same'],
  ['scanner', { returnCode: 'yes' }, undefined],
  ['packaging', { cartValue: 120, isDelivery: true }, { cartValue: 120, isDelivery: true }],
  ['packaging', { cartValue: '120', isDelivery: true }, undefined],
  ['chooseDailySlots', { isDelivery: false }, { isDelivery: false }],
  ['chooseDailySlots', {}, undefined],
  ['invoice', {}, 'same'],
];

describe('the route table readers', () => {
  it.each(cases)('%s reads %j', (name, extra, expected) => {
    const read = RouteTable[name].read as (extra: unknown) => unknown;
    // Identity is compared here, so a reader that began to copy its extra would fail.
    if (expected === 'same') expect(read(extra)).toBe(extra);
    else expect(read(extra)).toEqual(expected);
  });

  // Keeps the first case of each row name: login stands at indexes 7 and 8, indexOf gives 7 for
  // both, so the entry at 8 is dropped.
  it.each(cases.map(([name]) => name).filter((name, i, all) => all.indexOf(name) === i))(
    '%s reads no argument from a missing or non-object extra',
    (name) => {
      const read = RouteTable[name].read as (extra: unknown) => unknown;
      expect([undefined, null, 'x', 3].map(read)).toEqual([undefined, undefined, undefined, undefined]);
    },
  );
});
