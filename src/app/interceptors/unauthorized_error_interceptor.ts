import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Mutex } from 'async-mutex';
import { AppError } from '../../domain/errors/app_error';
import type { SessionStorage } from '../../data/storages/session_storage';
import { apiBaseAddress, apiRelativePath, Handover, requestAddress, type ErrorHandover, type HttpInterceptor } from './interceptor';
import type { RefreshTokens, SessionEndingMark } from './session_handle';
import { isAppTransportError, type AppTransportError } from './transport_error';

/** The refresh and the two sign-in calls: their 401 belongs to the sign-in screens. */
export const excludedPaths: readonly string[] = Object.freeze(['users/login/refresh/', 'users/login/otp/verify/', 'users/login/']);

/** Why a token refresh did not give a stored pair. */
export class TokenRefreshError extends Error {
  override readonly name = 'TokenRefreshError';
  constructor(
    message: string,
    readonly appError?: AppError,
  ) {
    super(message);
  }
}

// Marks a repeated request with how many times it was repeated: its 401 is answered by the
// handling that repeated it, never by a handling of its own.
const REPEATED = 'tavistoRepeatedRequest';
type RepeatMark = { readonly [REPEATED]?: number };

// The session's ending mark when the request was sent.
const SENT_UNDER = 'tavistoSentUnder';
type SentUnder = { [SENT_UNDER]?: SessionEndingMark };

/**
 * How many times a refused call is repeated. A repeat refused again, its token renewed since or
 * once more, is tried a second time: a fresh access token good for a number of requests can be
 * used up by others before the repeat goes. Refused once more, the session is over.
 */
const MAX_REPEATS = 2;

/** How much longer than a call the refresh itself may take to be answered (see `onRequest`). */
export const REFRESH_TIME_OUT_FACTOR = 2;

/** What a refresh came to, shared by every 401 that waited for it. */
type RefreshOutcome =
  { readonly type: 'renewed' } | { readonly type: 'refused' } | { readonly type: 'transient'; readonly error: AppError };

const RENEWED: RefreshOutcome = Object.freeze({ type: 'renewed' });
const REFUSED: RefreshOutcome = Object.freeze({ type: 'refused' });

export interface UnauthorizedErrorInterceptorDeps {
  /** The shared client the failed request is repeated through. */
  readonly client: AxiosInstance;
  readonly sessionStorage: SessionStorage;
  readonly refreshTokens: RefreshTokens;
  readonly onRefreshFailed: () => void;
  readonly apiBaseUrl: string;
  /** The session's ending mark now; undefined while there is no session object to ask. */
  readonly endingMark?: () => SessionEndingMark | undefined;
}

/**
 * Answers a 401 by renewing the tokens and repeating the request with the new access token;
 * the caller then receives the repeated answer. That is all a refresh does: the session and
 * the screens are not told.
 *
 * - The 401s that come while a refresh runs wait for it: one refresh request at a time,
 *   shared by all of them.
 * - A 401 to a call sent with an access token that has been renewed since is repeated at once,
 *   without another refresh: one refresh per token lifetime.
 * - A refused refresh (a 4xx, an answer without a pair, no tokens stored) ends the session,
 *   unless the stored pair was replaced meanwhile (by this app's own refresh, in another
 *   instance on the device): the call is then repeated with that pair.
 * - A refresh that fails in transit (no connection, a time-out, a 5xx) fails the waiting calls
 *   with its error, a time-out as the connection error; the tokens and the session stay. A call
 *   waits for a refresh no longer than for an answer of its own, while the refresh request
 *   itself is given longer: a late answer still stores the pair the server has already replaced
 *   the old one with.
 * - A 401 to a request sent before or while the session was ended (the shopper signed out
 *   meanwhile) fails just that call: that session is already over, and the shopper is not sent
 *   to sign in again. A refresh answered after that stores nothing: the account's refresh keeps
 *   a pair only while the refresh token it sent is still the stored one.
 */
export class UnauthorizedErrorInterceptor implements HttpInterceptor {
  readonly excludedPaths = excludedPaths;
  /** Decides, one 401 at a time, whether a refresh is needed and starts it. */
  private readonly decisions = new Mutex();
  /** The refresh under way, if any. */
  private refreshing: Promise<RefreshOutcome> | undefined;
  private readonly apiBase: URL;

  constructor(private readonly deps: UnauthorizedErrorInterceptorDeps) {
    this.apiBase = apiBaseAddress(deps.apiBaseUrl);
  }

  /**
   * The step that notes the session's ending mark on each request. It goes first among the
   * steps: the token step may wait its turn, and the mark is the one the request was sent under.
   */
  readonly markStep: HttpInterceptor = {
    onRequest: (config) => {
      const mark = this.deps.endingMark?.();
      if (mark !== undefined && !isRepeated(config)) (config as InternalAxiosRequestConfig & SentUnder)[SENT_UNDER] = mark;
      return Promise.resolve(config);
    },
  };

  /** The refresh request is given longer than a call: its answer must not be lost (see above). */
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const timeout = config.timeout ?? 0;
    if (timeout > 0 && apiRelativePath(requestAddress(config), this.apiBase) === refreshPath) {
      config.timeout = timeout * REFRESH_TIME_OUT_FACTOR;
    }
    return Promise.resolve(config);
  }

  // Not async: whatever must not wait behind the decisions is decided before them.
  onError(error: unknown): Promise<ErrorHandover> {
    if (!isAppTransportError(error) || error.appError?.type !== 'unauthorized') return Promise.resolve(Handover.reject(error));
    const config = error.config;
    if (config === undefined || isRepeated(config) || !this.isRefreshable(config) || this.outlivedItsSession(config)) {
      return Promise.resolve(Handover.reject(error));
    }
    return this.handle(error, config);
  }

  /** Completes when a new token pair is stored; fails otherwise. */
  async refreshToken(): Promise<void> {
    const tokens = await this.deps.sessionStorage.getTokens();
    if (tokens === undefined) throw new TokenRefreshError('Invalid tokens.');
    const result = await this.deps.refreshTokens(tokens.refreshToken);
    if (result.type === 'failure') throw new TokenRefreshError('The token refresh failed.', result.error);
    // An answer that lacked a token leaves no pair behind: going on without one would
    // only fail again later.
    if (!(await this.deps.sessionStorage.hasTokens())) throw new TokenRefreshError('The token refresh stored no tokens.');
  }

  private async handle(error: AppTransportError, config: InternalAxiosRequestConfig): Promise<ErrorHandover> {
    let refusedWith = carriedToken(config);
    for (let repeats = 0; ; repeats += 1) {
      const outcome = await this.renewalAfter(refusedWith);
      // The session may have ended while this 401 waited.
      if (this.outlivedItsSession(config)) return Handover.reject(error);
      if (outcome.type === 'transient') return Handover.reject(outcome.error);
      if (outcome.type === 'refused') {
        this.refreshFailed(config);
        return Handover.next(error);
      }
      try {
        return Handover.resolve(await this.repeatRequest(config, repeats + 1));
      } catch (repeatError) {
        // With fresh tokens only another 401 says the session may be gone; anything else is this call's error.
        if (!isAppTransportError(repeatError) || repeatError.response?.status !== 401) return Handover.reject(repeatError);
        if (repeats + 1 >= MAX_REPEATS || repeatError.config === undefined) {
          this.refreshFailed(config);
          return Handover.next(error);
        }
        refusedWith = carriedToken(repeatError.config);
      }
    }
  }

  /**
   * Renewed tokens for a call refused with `refusedWith`: the refresh under way, none when the
   * stored access token is already another one, else a new refresh. A call waits no longer than
   * the client's time-out.
   */
  private async renewalAfter(refusedWith: string | undefined): Promise<RefreshOutcome> {
    // Wrapped: the decision holds the lock, the refresh it starts does not.
    const { outcome } = await this.decisions.runExclusive(async (): Promise<{ readonly outcome: Promise<RefreshOutcome> }> => {
      if (this.refreshing !== undefined) return { outcome: this.refreshing };
      const stored = await this.deps.sessionStorage.getTokens();
      if (stored !== undefined && stored.accessToken !== refusedWith) return { outcome: Promise.resolve(RENEWED) };
      const refreshing = this.runRefresh();
      this.refreshing = refreshing;
      return { outcome: refreshing };
    });
    return this.withinTimeOut(outcome);
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    try {
      const sent = await this.deps.sessionStorage.getTokens();
      try {
        await this.refreshToken();
        return RENEWED;
      } catch (thrown) {
        const transient = transientFailure(thrown);
        // A refresh that did not get through says nothing about the tokens: they stay.
        if (transient !== undefined) return { type: 'transient', error: transient };
        // Refused, but the device holds another pair by now: not this session's end.
        const stored = await this.deps.sessionStorage.getTokens();
        if (sent !== undefined && stored !== undefined && stored.refreshToken !== sent.refreshToken) return RENEWED;
        return REFUSED;
      }
    } catch (thrown) {
      // Storage failed: nothing is known about the tokens, so nothing is ended.
      return { type: 'transient', error: AppError.from(thrown) };
    } finally {
      this.refreshing = undefined;
    }
  }

  private withinTimeOut(outcome: Promise<RefreshOutcome>): Promise<RefreshOutcome> {
    const timeout = this.deps.client.defaults.timeout ?? 0;
    if (timeout <= 0) return outcome;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<RefreshOutcome>((resolve) => {
      timer = setTimeout(() => resolve({ type: 'transient', error: AppError.connection() }), timeout);
    });
    return Promise.race([outcome, timedOut]).finally(() => clearTimeout(timer));
  }

  private refreshFailed(config: InternalAxiosRequestConfig): void {
    if (!this.outlivedItsSession(config)) this.deps.onRefreshFailed();
  }

  /**
   * Whether the request was sent before or while a session was being ended: its 401 is that
   * ending's doing. Unknown without a mark on either side.
   */
  private outlivedItsSession(config: InternalAxiosRequestConfig): boolean {
    const sent = (config as InternalAxiosRequestConfig & SentUnder)[SENT_UNDER];
    const now = this.deps.endingMark?.();
    if (sent === undefined || now === undefined) return false;
    return sent === 'ending' || now === 'ending' || sent !== now;
  }

  /** The same method, address, query, headers and body; the token step sets the new token. */
  private repeatRequest(config: InternalAxiosRequestConfig, repeats: number): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('authorization');
    const repeat: AxiosRequestConfig & RepeatMark = { ...config, headers, [REPEATED]: repeats };
    return this.deps.client.request(repeat);
  }

  /**
   * Only the API's own paths, and not the sign-in ones, are refreshed: a 401 from
   * another origin says nothing about our tokens, which never go there.
   */
  private isRefreshable(config: InternalAxiosRequestConfig): boolean {
    const path = apiRelativePath(requestAddress(config), this.apiBase);
    if (path === undefined) return false;
    return !this.excludedPaths.includes(path) && !this.excludedPaths.includes(config.url ?? '');
  }
}

const refreshPath = 'users/login/refresh/';

/** The access token a request was sent with, if any. */
function carriedToken(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('authorization');
  if (typeof header !== 'string') return undefined;
  return /^Bearer (.+)$/.exec(header)?.[1];
}

/**
 * The failure of a refresh that was not refused: by connection, time-out, a 5xx or any
 * other answer that is not a 4xx; a time-out is the connection error, as for any call that got
 * no answer. Undefined when the refresh was refused (a 4xx, an answer without a pair, no
 * tokens stored).
 */
function transientFailure(thrown: unknown): AppError | undefined {
  if (!(thrown instanceof TokenRefreshError) || thrown.appError === undefined) return undefined;
  const appError = thrown.appError;
  switch (appError.type) {
    case 'unauthorized':
      return undefined;
    case 'network': {
      const status = appError.error?.response?.status;
      return status !== undefined && status >= 400 && status < 500 ? undefined : appError;
    }
    case 'unknown':
      return isTimeOut(appError.error) ? AppError.connection() : appError;
    case 'connection':
    case 'customMessage':
      return appError;
  }
}

function isTimeOut(error: unknown): boolean {
  return isAxiosError(error) && (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT);
}

function isRepeated(config: InternalAxiosRequestConfig): boolean {
  return ((config as InternalAxiosRequestConfig & RepeatMark)[REPEATED] ?? 0) > 0;
}
