import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import type { AppError } from '../../domain/errors/app_error';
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

// Marks the repeated request: its 401 fails the refresh at once instead of queueing
// behind the very handling that sent it.
const REPEATED = 'tavistoRepeatedRequest';
type RepeatMark = { readonly [REPEATED]?: true };

// The session's ending mark when the request was sent.
const SENT_UNDER = 'tavistoSentUnder';
type SentUnder = { [SENT_UNDER]?: SessionEndingMark };

export interface UnauthorizedErrorInterceptorDeps {
  /** The shared client the failed request is repeated through. */
  readonly client: AxiosInstance;
  readonly sessionStorage: SessionStorage;
  readonly refreshTokens: RefreshTokens;
  readonly onRefreshSucceeded: () => void;
  readonly onRefreshFailed: () => void;
  readonly apiBaseUrl: string;
  /** The session's ending mark now; undefined while there is no session object to ask. */
  readonly endingMark?: () => SessionEndingMark | undefined;
}

/**
 * Answers a 401 by refreshing the tokens and repeating the request with the new
 * access token; the caller then receives the repeated answer. One 401 is handled at a
 * time: the ones that arrive meanwhile wait and then each refresh with the pair
 * stored by then. Only a refused refresh (a 4xx, no pair) or a 401 on the repeated call
 * ends the session; a refresh that failed in transit fails just this call. A 401 to a request
 * sent before or while the session was ended (the shopper signed out meanwhile) fails just
 * this call too: that session is already over, and the shopper is not sent to sign in again.
 */
export class UnauthorizedErrorInterceptor implements HttpInterceptor {
  readonly excludedPaths = excludedPaths;
  private readonly queue = new Mutex();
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

  // Not async: whatever must not wait behind the queue is decided before it.
  onError(error: unknown): Promise<ErrorHandover> {
    if (!isAppTransportError(error) || error.appError?.type !== 'unauthorized') return Promise.resolve(Handover.reject(error));
    const config = error.config;
    if (config === undefined || isRepeated(config) || !this.isRefreshable(config) || this.outlivedItsSession(config)) {
      return Promise.resolve(Handover.reject(error));
    }
    return this.queue.runExclusive(() => this.handle(error, config));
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
    this.deps.onRefreshSucceeded();
  }

  private async handle(error: AppTransportError, config: InternalAxiosRequestConfig): Promise<ErrorHandover> {
    // The session may have ended while this 401 waited its turn.
    if (this.outlivedItsSession(config)) return Handover.reject(error);
    try {
      await this.refreshToken();
    } catch (thrown) {
      const transient = transientFailure(thrown);
      // A refresh that did not get through says nothing about the tokens: keep them and let
      // this call fail with what stopped the refresh.
      if (transient !== undefined) return Handover.reject(transient);
      this.refreshFailed(config);
      return Handover.next(error);
    }
    try {
      return Handover.resolve(await this.repeatRequest(config));
    } catch (repeatError) {
      // With fresh tokens only another 401 says the session is gone; anything else is this call's error.
      if (isAppTransportError(repeatError) && repeatError.response?.status === 401) {
        this.refreshFailed(config);
        return Handover.next(error);
      }
      return Handover.reject(repeatError);
    }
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
  private repeatRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('authorization');
    const repeat: AxiosRequestConfig & RepeatMark = { ...config, headers, [REPEATED]: true };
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

/**
 * The failure of a refresh that was not refused: by connection, time-out, a 5xx or any
 * other answer that is not a 4xx. Undefined when the refresh was refused (a 4xx, an answer
 * without a pair, no tokens stored).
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
    case 'connection':
    case 'customMessage':
    case 'unknown':
      return appError;
  }
}

function isRepeated(config: InternalAxiosRequestConfig): boolean {
  return (config as InternalAxiosRequestConfig & RepeatMark)[REPEATED] === true;
}
