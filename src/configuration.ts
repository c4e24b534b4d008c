import { Environment } from './environment';

export class UnsetValueError extends Error {
  constructor(field: string) {
    super(`"${field}" has not been set`);
    this.name = 'UnsetValueError';
  }
}

export class AlreadySetError extends Error {
  constructor(field: string) {
    super(`"${field}" has already been set`);
    this.name = 'AlreadySetError';
  }
}

let current: Environment | undefined;

/** Holds the environment of the process: written once at start-up, before the container is filled. */
export const Configuration = {
  get currentEnvironment(): Environment {
    if (current === undefined) throw new UnsetValueError('currentEnvironment');
    return current;
  },

  get isInitialized(): boolean {
    return current !== undefined;
  },

  /** Sets the production environment; its work is done when it returns. */
  initialize(): Promise<void> {
    if (current !== undefined) throw new AlreadySetError('currentEnvironment');
    current = Environment.prod;
    return Promise.resolve();
  },

  /** Tests only: forget the environment so start-up can run again. */
  resetForTesting(env?: Environment): void {
    current = env;
  },
};
