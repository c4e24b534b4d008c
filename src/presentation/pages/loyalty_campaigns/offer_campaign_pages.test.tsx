import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { renderRouter } from '../../../testing/modal_test_support';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { LumetyCampaignPage } from './offer_campaign_pages';

const campaign = {
  type: 'LumetyCampaign',
  id: 20,
  name: 'Lumety',
  image: '/media/banners/lumety.svg',
  description: '<div>Wymieniaj <b>Lumety</b></div><script>window.__bad = 1</script>',
  points: 1250,
  exampleProducts: [],
} as unknown as LumetyCampaign;

describe('points campaign page', () => {
  it('loads the campaign, switches to the cleaned description and leads to the list', async () => {
    const cubit = new LumetyCubit(
      { call: () => Promise.resolve(Result.success(true)) },
      { call: () => Promise.resolve(Result.success({})) },
      { call: () => Promise.resolve(Result.success(campaign)) },
    );
    const router = await renderRouter([
      { path: '/page', builder: () => (<BlocProvider token={LumetyCubit} value={cubit}><LumetyCampaignPage campaign={campaign} /></BlocProvider>) },
      { path: '/home/loyalty-campaigns/lumety-coupons-list', builder: () => <p>list</p> },
    ]);
    await act(async () => {
      void router.go('/page');
      await router.settled();
    });
    await waitFor(() => expect(screen.getByTestId('lumety-section')).toBeTruthy());
    fireEvent.click(screen.getByText('Szczegóły'));
    const description = await screen.findByTestId('campaign-details-description');
    expect(description.textContent).toBe('Wymieniaj Lumety');
    expect(description.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByText('Zebrane'));
    fireEvent.click(await screen.findByTestId('exchange-lumety-button'));
    await waitFor(() => expect(screen.getByText('list')).toBeTruthy());
    await cubit.close();
  });
});
