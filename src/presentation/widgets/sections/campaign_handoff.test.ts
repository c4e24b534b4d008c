/*
 * Tests how loaded campaigns are handed to their receivers and how those receivers are taken from
 * the state objects. The first group feeds section lists to the handoff and checks which receiver
 * was called and which errors were reported; the second checks that methods are found by name and
 * stay bound to their owner.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SectionContent, SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { handOverLoyaltyCampaigns, loyaltyCampaignReceivers } from './campaign_handoff';

/**
 * The cast lets a test give only the fields that matter to it.
 */
const campaign = (id: number, type: string, extra: object = {}): SectionLoyaltyCampaign =>
  ({ id, type, ...extra }) as SectionLoyaltyCampaign;
/**
 * With a campaign the section takes that campaign's id; without one it carries only the id passed
 * in, the shape the handoff has to skip.
 */
const section = (c: SectionLoyaltyCampaign | undefined, id = 1): SectionContent =>
  c === undefined
    ? { type: 'LoyaltyCampaignSection', loyaltyCampaignId: id }
    : { type: 'LoyaltyCampaignSection', loyaltyCampaignId: c.id, loyaltyCampaign: c };

describe('handOverLoyaltyCampaigns', () => {
  it('gives each offers campaign to its state object and the daily offer its product', () => {
    const lumety = campaign(1, 'LumetyCampaign');
    const partners = campaign(2, 'PartnersOffersCampaign');
    const product = { name: 'Kawa' };
    const receivers = { setLumetyCampaign: vi.fn(), setPartnersOffersCampaign: vi.fn(), setLumetOfTheDay: vi.fn() };
    // A banner, a campaign of a type with no receiver and a section without a campaign stand among
    // the three that count, and must be passed over.
    handOverLoyaltyCampaigns(
      [
        { type: 'SingleBanner', banner: { image: '', title: '' } },
        section(lumety),
        section(campaign(3, 'ZumboxCampaign')),
        section(undefined, 9),
        section(partners),
        section(campaign(4, 'LumetOfTheDayCampaign', { product })),
      ],
      receivers,
      vi.fn(),
    );
    expect(receivers.setLumetyCampaign).toHaveBeenCalledExactlyOnceWith(lumety);
    expect(receivers.setPartnersOffersCampaign).toHaveBeenCalledExactlyOnceWith(partners);
    // The daily offer's receiver gets the product inside the campaign, not the campaign itself.
    expect(receivers.setLumetOfTheDay).toHaveBeenCalledExactlyOnceWith(product);
  });

  it('reports a failing receiver and still serves the others', async () => {
    const onError = vi.fn();
    const setPartnersOffersCampaign = vi.fn();
    handOverLoyaltyCampaigns(
      [
        section(campaign(1, 'LumetyCampaign')),
        section(campaign(2, 'PartnersOffersCampaign')),
        section(campaign(3, 'LumetOfTheDayCampaign')),
      ],
      {
        // This receiver throws at once while the daily one returns a rejected promise, which
        // covers both ways of failing.
        setLumetyCampaign: () => {
          throw new Error('boom');
        },
        setPartnersOffersCampaign,
        setLumetOfTheDay: () => Promise.reject(new Error('later')),
      },
      onError,
    );
    // A rejection reaches its handler in a microtask, so the test yields once before reading the
    // errors. The thrown one was reported during the call, hence the order boom, later.
    await Promise.resolve();
    expect(setPartnersOffersCampaign).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual(['boom', 'later']);
  });
});

describe('loyaltyCampaignReceivers', () => {
  it('takes the operations the state objects offer, bound to them, and skips the rest', () => {
    const lumetyCubit = {
      seen: [] as unknown[],
      // Writes through this, so the call further down works only if the receiver was bound to its
      // owner.
      setLumetyCampaign(c: unknown) {
        this.seen.push(c);
      },
    };
    const receivers = loyaltyCampaignReceivers({ lumetyCubit, partnersOffersCubit: {}, lumetOfTheDayCubit: undefined });
    // An object without the operation and an undefined object both leave no key at all, not a key
    // holding undefined.
    expect(Object.keys(receivers)).toEqual(['setLumetyCampaign']);
    receivers.setLumetyCampaign?.(campaign(1, 'LumetyCampaign'));
    expect(lumetyCubit.seen).toHaveLength(1);
  });
});
