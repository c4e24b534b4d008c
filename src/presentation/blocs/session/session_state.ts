import { Store } from '../../../domain/entities/store';
import { User } from '../../../domain/entities/user';

/** A value equal only to itself: an active session is announced on every emission. */
export type UniqueProp = number;

let lastUniqueProp = 0;

export function nextUniqueProp(): UniqueProp {
  lastUniqueProp += 1;
  return lastUniqueProp;
}

/** Signed out: the store chosen on this device, if any. Equal by store. */
export interface InactiveSession {
  readonly type: 'inactiveSession';
  readonly store?: Store;
}

/** Signed in: the account, with its own store. */
export interface ActiveSession {
  readonly type: 'activeSession';
  readonly uniqueProp: UniqueProp;
  readonly loggedUser: User;
}

export type SessionState = InactiveSession | ActiveSession;

export const SessionState = {
  inactive(store?: Store): InactiveSession {
    return store === undefined ? { type: 'inactiveSession' } : { type: 'inactiveSession', store };
  },

  active(loggedUser: User): ActiveSession {
    return { type: 'activeSession', uniqueProp: nextUniqueProp(), loggedUser };
  },

  isActive(s: SessionState): s is ActiveSession {
    return s.type === 'activeSession';
  },

  user(s: SessionState): User | undefined {
    return s.type === 'activeSession' ? s.loggedUser : undefined;
  },

  /** The account's store while signed in, the device's choice otherwise. */
  userStore(s: SessionState): Store | undefined {
    return s.type === 'activeSession' ? s.loggedUser.store : s.store;
  },

  usersStoreNumber(s: SessionState): number | undefined {
    return SessionState.userStore(s)?.number;
  },

  isUserStoreSet(s: SessionState): boolean {
    return SessionState.userStore(s) !== undefined;
  },

  isAlcoholOfferConsent(s: SessionState): boolean {
    return s.type === 'activeSession' ? s.loggedUser.alcoholOfferConsent : false;
  },

  /** Undefined while signed out. */
  isUserFirstNameSet(s: SessionState): boolean | undefined {
    return s.type === 'activeSession' ? s.loggedUser.firstName.trim() !== '' : undefined;
  },

  /** Same id as the session's store; no session store counts as a missing id. */
  isThisUsersStore(s: SessionState, store: Store): boolean {
    return SessionState.userStore(s)?.id === store.id;
  },

  /** Text form; the user's tokens stay hidden. */
  toString(s: SessionState): string {
    switch (s.type) {
      case 'inactiveSession':
        return `SessionState.inactiveSession(store: ${s.store === undefined ? 'null' : Store.toString(s.store)})`;
      case 'activeSession':
        return `SessionState.activeSession(uniqueProp: ${s.uniqueProp}, loggedUser: ${User.toString(s.loggedUser)})`;
    }
  },
};
