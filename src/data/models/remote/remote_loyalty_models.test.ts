/*
 * Checks the readers for offers, activated coupons, points, campaigns and offer statuses. The
 * first part hands each reader valid fixtures through describeReader, naming the fields where a
 * wrong type is tolerated. The later blocks pin single rules by example: which values are
 * converted, which become absent and which fail the read. Campaigns get both treatments, first
 * together with their mapper and then with the reader alone.
 */
import { describe, expect, it } from 'vitest';
import {
  campaignFixtures,
  lumetyOfferList as lumetyOfferFixtures,
  partnerOfferList as partnerOfferFixtures,
} from '../../../../stand_in_api/fixtures/loyalty.mjs';
import { WireFormatError } from '../../../domain/errors/app_error';
import { LoyaltyCampaignMappers } from '../../../mappers/loyalty_campaign_mappers';
import { describeReader } from '../../../testing/wire_property';
import { RemoteLoyaltyCampaign } from './remote_loyalty_campaign';
import { RemoteLumetyBisOffersActiveCoupon, RemoteLumetyBisPoints, RemoteLumetyProduct } from './remote_lumety_product';
import { readOfferStatuses, RemoteOfferStatus } from './remote_offer_status';

/**
 * Each fixture wraps its offer in a larger record. Points offers and partner offers are joined
 * because one reader serves both.
 */
const offers = [...lumetyOfferFixtures, ...partnerOfferFixtures].map((f) => f.offer);

describeReader('RemoteLumetyProduct', (j) => RemoteLumetyProduct.fromJson(j), { fixtures: offers });
// Nests a real offer in the coupon, so the offer reader is exercised through its parent as well.
describeReader('RemoteLumetyBisOffersActiveCoupon', (j) => RemoteLumetyBisOffersActiveCoupon.fromJson(j), {
  fixtures: [{ active_to: '2026-01-09T10:00:00Z', code: 'BLASK-30-7Q2X', offer: offers[0] }],
});
describeReader('RemoteLumetyBisPoints', (j) => RemoteLumetyBisPoints.fromJson(j), { fixtures: [{ points: 1250 }] });
// "content" is read by the mapper, by the campaign's type, so the two run together here. A wrong
// type under "id" is the id step's to mend, not a failure.
describeReader('RemoteLoyaltyCampaign', (j) => LoyaltyCampaignMappers.fromRemoteLoyaltyCampaign(RemoteLoyaltyCampaign.fromJson(j)), {
  fixtures: campaignFixtures,
  lenientFields: ['id'],
});
// Words outside the tables read as unavailable or no kind; "status"/"id" still must be texts.
describeReader('RemoteOfferStatus', (j) => RemoteOfferStatus.fromJson(j), {
  fixtures: [{ status: 'ReadyToActivate', limits: [{ id: 'ActivationLimit', value: 3 }] }],
});

describe('offer reader', () => {
  it.each([
    ['points cost text', { points_cost: '15' }, { pointsCost: '15' }],
    ['fractional id cut', { id: 7.9 }, { id: 7 }],
    ['beer', { alcohol: 'beer' }, { alcohol: 'beer' }],
    ['null alcohol', { alcohol: null }, {}],
    ['empty object', {}, {}],
  ])('%s', (_name, json, expected) => {
    expect(RemoteLumetyProduct.fromJson(json)).toEqual(expected);
  });

  // The id rule here is stricter than for campaigns: the text "7" fails an offer, while a campaign
  // accepts "42" as 42.
  it.each([
    ['a number under points_cost', { points_cost: 15 }],
    ['another alcohol word', { alcohol: 'wine' }],
    ['a text id', { id: '7' }],
  ])('fails on %s', (_name, json) => {
    expect(() => RemoteLumetyProduct.fromJson(json)).toThrow(WireFormatError);
  });

  it('reads the validity end, keeping whether it named UTC; a text that is no date fails', () => {
    // Month 4 is May, so the expected instant is 1 May 2024, 22:00 UTC.
    const utc = RemoteLumetyBisOffersActiveCoupon.fromJson({ active_to: '2024-05-01T22:00:00Z', code: 'A' });
    expect(utc).toEqual({ activeTo: new Date(Date.UTC(2024, 4, 1, 22)), activeToUtc: true, code: 'A' });
    // A bare date has no time part and so names no zone. Its ending "-02" must not be mistaken for
    // an offset.
    expect(RemoteLumetyBisOffersActiveCoupon.fromJson({ active_to: '2024-05-02' }).activeToUtc).toBe(false);
    expect(() => RemoteLumetyBisOffersActiveCoupon.fromJson({ active_to: 'jutro' })).toThrow(WireFormatError);
  });
});

describe('campaign reader', () => {
  // Ids that cannot be understood give undefined without an error, so one odd id does not cost the
  // whole campaign.
  it.each([
    ['text 42', '42', 42],
    ['number 42', 42, 42],
    ['text with a letter', '4x2', undefined],
    ['fraction', 12.5, undefined],
    ['boolean', true, undefined],
  ])('id given as %s', (_name, id, expected) => {
    expect(RemoteLoyaltyCampaign.fromJson({ id, type: '3' }).id).toBe(expected);
  });

  // These are the strict fields, in contrast to the id: an unknown type code is an error, and so
  // is a known code sent as a number.
  it.each([
    ['the text 5', { type: '5' }],
    ['the number 3', { type: 3 }],
    ['a sticker level key that is no integer', { sticker_levels: { a: 'x' } }],
    ['a number under name', { name: 1 }],
    ['a list under content', { content: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => RemoteLoyaltyCampaign.fromJson(json)).toThrow(WireFormatError);
  });

  it('keeps sticker levels with their integer keys, a null value as absent', () => {
    // Spreading the map gives key and value pairs, which shows that the keys are numbers and that
    // level 5 is kept without a text. The fallback to an empty array turns a missing map into a
    // plain mismatch.
    expect([...(RemoteLoyaltyCampaign.fromJson({ sticker_levels: { 3: 'Kubek', 5: null } }).stickerLevels ?? [])]).toEqual([
      [3, 'Kubek'],
      [5, undefined],
    ]);
  });
});

describe('offer status reader', () => {
  it('reads unknown words as unavailable and unknown limit kinds as none; null limits stay', () => {
    // The unknown limit kind loses its id but keeps its value, and the null limit keeps its place.
    // The value 2.9 is not cut, because limit values are read as plain numbers and not as
    // integers.
    const map = readOfferStatuses({
      a: { status: 'Whatever', limits: [{ id: 'Other', value: 1 }, null, { id: 'Activated', value: 2.9 }] },
      b: {},
    });
    expect(map.get('a')).toEqual({ status: 'unavailable', limits: [{ value: 1 }, undefined, { id: 'activated', value: 2.9 }] });
    expect(map.get('b')).toEqual({});
  });

  // Leniency covers unknown words only. A value of the wrong JSON type under one guid fails the
  // statuses of all the others too.
  it.each([
    ['a status that is no object', { a: 'x' }],
    ['limits that are no list', { a: { limits: {} } }],
    ['a value that is no number', { a: { limits: [{ id: 'Activated', value: '1' }] } }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => readOfferStatuses(json)).toThrow(WireFormatError);
  });
});
