/*
 * Drives the cubit with a fake link source and checks the states it emits. `setUp` builds a
 * separate source, cubit and recorder per call; a test then sends links or asks for the launch
 * link, waits with `settle` and compares the recorded states. Covered are repeated links, texts
 * that yield nothing, the one-time launch link, failures and closing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Configuration } from '../../configuration';
import { Environment } from '../../environment';
import { FakeIncomingLinks } from '../../platform/links';
import { settings } from '../../settings';
import { DeepLinksCubit, type DeepLinksState } from './deep_links_cubit';
import { DeepLinkData } from './deep_link_data';

beforeAll(() => Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' })));
afterAll(() => Configuration.resetForTesting());

/**
 * A zero timeout fires after the pending promise callbacks, so the awaited `initialLink` has
 * finished and its state, if any, has been recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The recorder subscribes after construction, and the initial state does not show up in `states`:
 * tests without a usable link expect an empty array.
 */
function setUp(launchLink?: string) {
  const links = new FakeIncomingLinks(launchLink);
  const bloc = new DeepLinksCubit(links);
  const states: DeepLinksState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // A function, so it maps the states recorded up to the moment it is called. It strips
  // `uniqueProp`, which differs between states and would spoil a comparison of link data.
  const received = () => states.map((s) => (s.type === 'DeepLinkReceived' ? s.linkData : s));
  return { links, bloc, states, received };
}

describe('DeepLinksCubit', () => {
  it('starts initial and listens to incoming links from construction', () => {
    const { bloc, links } = setUp();
    expect(bloc.state).toEqual({ type: 'InitialAppState' });
    expect(links.isListened).toBe(true);
  });

  it('emits each incoming link with link data, the same link twice as two states', async () => {
    const { links, received, states } = setUp();
    links.send('tavisto://products?id=12');
    links.send('tavisto://products?id=12');
    await settle();
    expect(received()).toEqual([DeepLinkData.productDetails(12), DeepLinkData.productDetails(12)]);
    // The link data is equal, so the difference can only come from the fresh `uniqueProp`.
    expect(states[0]).not.toEqual(states[1]);
  });

  it('emits nothing for blank texts, non-links and links without data', async () => {
    const { links, states } = setUp();
    // The first three texts fail in `parseLinkText`; the last two parse as URIs but the handler
    // finds no link data in them.
    for (const text of ['', '   ', 'not a link', 'tavisto://stores', 'tavisto://products?id=abc']) links.send(text);
    await settle();
    expect(states).toEqual([]);
  });

  it('asks for the launch link once, however often the dashboard asks', async () => {
    const { bloc, links, received } = setUp('tavisto://campaigns?type=lumety');
    void bloc.checkForUniversalLink();
    await settle();
    // The second request comes after the first has settled, so it proves that the flag stays set
    // and not just that overlapping calls are merged.
    void bloc.checkForUniversalLink();
    await settle();
    expect(links.initialLinkReads).toBe(1);
    expect(received()).toEqual([DeepLinkData.campaignListing('lumety')]);
  });

  it('drops a failing launch-link query, a missing launch link and stream errors', async () => {
    const failing = setUp();
    // The failure must be set before the request, which calls `initialLink` at once.
    failing.links.launchFailure = new Error('no plugin');
    void failing.bloc.checkForUniversalLink();
    const none = setUp();
    void none.bloc.checkForUniversalLink();
    const broken = setUp();
    broken.links.fail(new Error('channel closed'));
    await settle();
    expect([...failing.states, ...none.states, ...broken.states]).toEqual([]);
  });

  it('stops listening and emitting when closed', async () => {
    const { bloc, links, states } = setUp();
    await bloc.close();
    expect(links.isListened).toBe(false);
    links.send('tavisto://products?id=1');
    // This call bypasses the link subscription, so it shows that a closed cubit emits nothing even
    // when handed a URI directly.
    bloc.handleUniversalLink(new URL('tavisto://products?id=1'));
    await settle();
    expect(states).toEqual([]);
  });
});
