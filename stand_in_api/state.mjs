// @ts-check
/** @import { WireUser } from './wire_types.mjs' */
import { userFixtures } from './fixtures/users.mjs';
import { storeFixtures } from './fixtures/stores.mjs';
import { TokenStore } from './tokens.mjs';
import { FaultQueue } from './faults.mjs';
import { RequestLog } from './request_log.mjs';

export const defaultAccessTtlSeconds = 120;
export const defaultRefreshTtlSeconds = 30 * 24 * 60 * 60;

/**
 * @typedef {{
 *   now?: () => number,
 *   accessTtlSeconds?: number,
 *   refreshTtlSeconds?: number,
 * }} StateOptions
 */

/**
 * Everything the stand-in remembers. `reset()` brings back the fixtures in place, so
 * references to this object stay good across resets.
 */
export class StandInState {
  #baseNow;
  #defaults;
  /** Added to the base clock by the control endpoint's clock advance. */
  clockOffsetMs = 0;
  accessTtlMs = 0;
  refreshTtlMs = 0;
  /** @type {number | undefined} how many API requests an access token is good for; no limit by default */
  accessUses = undefined;
  /**
   * @type {Map<string, { accessMs?: number, refreshMs?: number, accessUses?: number }>}
   * token lifetimes of one account (its tokens issued afterwards), over the ones above
   */
  tokenPolicies = new Map();
  /** @type {Map<string, number>} added to one account's token clock only */
  tokenClockOffsetsMs = new Map();
  /** @type {Map<string, WireUser>} accounts by their handle ("anna") */
  users = new Map();
  /** The chain's stores, the catalogue that account stores are chosen from. */
  stores = storeFixtures.map((store) => structuredClone(store));
  tokens;
  faults = new FaultQueue();
  requests = new RequestLog();
  /** Feature modules' own state (each under its name), emptied by `reset()`. */
  features = new Map();
  /** @type {Map<string, number>} accounts whose points list is that many generated offers (benchmarks' long lists) */
  offerListLengths = new Map();

  /** @param {StateOptions} [options] */
  constructor(options = {}) {
    this.#baseNow = options.now ?? Date.now;
    this.#defaults = {
      accessMs: (options.accessTtlSeconds ?? defaultAccessTtlSeconds) * 1000,
      refreshMs: (options.refreshTtlSeconds ?? defaultRefreshTtlSeconds) * 1000,
    };
    this.tokens = new TokenStore(
      (userKey) => this.now() + (this.tokenClockOffsetsMs.get(userKey) ?? 0),
      (userKey) => {
        const policy = this.tokenPolicies.get(userKey) ?? {};
        const accessUses = policy.accessUses ?? this.accessUses;
        return {
          accessMs: policy.accessMs ?? this.accessTtlMs,
          refreshMs: policy.refreshMs ?? this.refreshTtlMs,
          ...(accessUses === undefined ? {} : { accessUses }),
        };
      },
    );
    this.reset();
  }

  reset() {
    this.clockOffsetMs = 0;
    this.accessTtlMs = this.#defaults.accessMs;
    this.refreshTtlMs = this.#defaults.refreshMs;
    this.accessUses = undefined;
    this.tokenPolicies.clear();
    this.tokenClockOffsetsMs.clear();
    this.users = new Map(Object.entries(userFixtures).map(([key, user]) => [key, structuredClone(user)]));
    this.stores = storeFixtures.map((store) => structuredClone(store));
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.features.clear();
    this.offerListLengths.clear();
  }

  /** Milliseconds since the epoch on the stand-in's clock. */
  now() {
    return this.#baseNow() + this.clockOffsetMs;
  }

  /**
   * @param {number} ms
   * @param {string} [userKey] only that account's token clock
   */
  advanceClock(ms, userKey) {
    if (userKey === undefined) this.clockOffsetMs += ms;
    else this.tokenClockOffsetsMs.set(userKey, (this.tokenClockOffsetsMs.get(userKey) ?? 0) + ms);
  }

  /** @param {number} id */
  findStore(id) {
    return this.stores.find((store) => store.id === id);
  }
}
