// Test support only: fixtures of the sections engine and the scopes its views need.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RemoteProduct } from '../data/models/remote/remote_product';
import type { Brand } from '../domain/entities/brand';
import type { Catalog } from '../domain/entities/catalog';
import type { Product } from '../domain/entities/product';
import type { SectionBanner } from '../domain/entities/section_banner';
import { User } from '../domain/entities/user';
import { UserTokens } from '../domain/entities/user_tokens';
import { ProductMappers } from '../mappers/product_mappers';
import { BlocProvider, Cubit } from '../platform/bloc';
import { SessionCubit } from '../presentation/blocs/session/session_cubit';
import { SessionState } from '../presentation/blocs/session/session_state';
import { FakeLinkNavigator } from '../presentation/deep_linking/fake_link_navigator';
import { LocalizationScope } from '../presentation/generated/l10n';
import { LinkNavigatorScope } from '../presentation/routing/app_link_navigator';

/** A product as the app reads it from the wire. */
export function productFixture(json: Record<string, unknown>): Product {
  // Goes through the real wire model and mapper instead of building a Product by hand. `json` is
  // spread last, so `{ id: 5 }` replaces the id and keeps the default name, photo and price.
  return ProductMappers.fromRemoteProduct(
    RemoteProduct.fromJson({ id: 1, name: 'Masło extra 200 g', photo: 'https://img.example.com/media/maslo.jpg', price: '7.99', ...json }),
  );
}

export const bannerFixture = (title: string, image = `https://img.example.com/media/${title}.jpg`): SectionBanner => ({ image, title });

/**
 * With an undefined `id` the key is left out altogether, not set to undefined, so `'id' in brand`
 * is false.
 */
export const brandFixture = (id: number | undefined, name: string): Brand => ({
  description: `${name} – opis marki`,
  ...(id === undefined ? {} : { id }),
  image: `https://img.example.com/media/brand-${name}.jpg`,
  imageCover: '',
  name,
  subname: '',
  videoUrl: '',
});

/**
 * `extra` wins over the defaults, but `image` and `link` are built from the `id` argument:
 * `catalogFixture(3, 'A', { id: 4 })` has id 4 and a link ending in 3.
 */
export const catalogFixture = (id: number, name: string, extra: Partial<Catalog> = {}): Catalog => ({
  id,
  name,
  image: `https://img.example.com/media/catalog-${id}.jpg`,
  link: `https://gazetki.example.com/${id}`,
  alcohol: false,
  ...extra,
});

export function userFixture(changes: Partial<Parameters<typeof User.create>[0]> = {}): User {
  // The spread is shallow and comes last: a given `tokens` replaces the whole pair, and a key
  // passed as undefined still overrides its default.
  return User.create({
    alcoholOfferConsent: false,
    coastal: false,
    email: 'anna@example.com',
    employee: false,
    id: 'u-anna',
    isOldUser: false,
    loyaltyCard: 2901000451237,
    marketingConsentEmail: false,
    marketingConsentSms: false,
    firstName: 'Anna',
    phoneNumber: '+48600100200',
    tokens: UserTokens.create('', ''),
    ...changes,
  });
}

/** A session whose state a test sets; `isUserLoggedIn` follows the state unless told otherwise. */
export class FakeSession extends Cubit<SessionState> {
  /**
   * Undefined means no override; false is a real answer and differs from it.
   */
  loggedIn: boolean | undefined;

  constructor(initial: SessionState = SessionState.inactive()) {
    super(initial);
  }

  set(state: SessionState): void {
    // Leaves `loggedIn` alone, so an override set earlier still decides `isUserLoggedIn` after a
    // state change.
    this.emit(state);
  }

  isUserLoggedIn(): Promise<boolean> {
    // `??` rather than `||` keeps an explicit false: with `loggedIn = false` and an active state
    // the answer is false.
    return Promise.resolve(this.loggedIn ?? SessionState.isActive(this.state));
  }

  asSessionCubit(): SessionCubit {
    // The cast is unchecked and returns this same object. A SessionCubit member that neither this
    // class nor Cubit has compiles at the call but is undefined at run time.
    return this as unknown as SessionCubit;
  }
}

export interface Scopes {
  readonly session?: FakeSession;
  readonly navigator?: FakeLinkNavigator;
}

/** Texts, the session and the link navigation around a view. */
export function TestScopes({ session, navigator, children }: Scopes & { readonly children?: ReactNode }): ReactNode {
  // Without a given navigator each render of TestScopes makes a new one, so a test that inspects
  // navigation must pass its own.
  const inner = (
    <LinkNavigatorScope navigator={navigator ?? new FakeLinkNavigator()}>
      <LocalizationScope>{children}</LocalizationScope>
    </LinkNavigatorScope>
  );
  // Without a session there is no provider at all, not an inactive session. The fake is registered
  // under the SessionCubit token, the one views look up.
  return session === undefined ? (
    inner
  ) : (
    <BlocProvider token={SessionCubit} value={session.asSessionCubit()}>
      {inner}
    </BlocProvider>
  );
}

/** Renders inside the scopes; a rerender keeps them. */
export function renderInScopes(ui: ReactNode, scopes: Scopes = {}): RenderResult {
  // The wrapper component is created once per call, so a rerender updates the same tree instead of
  // remounting it.
  return render(ui, { wrapper: ({ children }) => <TestScopes {...scopes}>{children}</TestScopes> });
}
