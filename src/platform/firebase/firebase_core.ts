import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { token } from '../container';
import { settings } from '../../settings';

export interface FirebaseCore {
  /** Initialises the default app; off (and resolved at once) without settings. Calling it again does nothing. */
  initializeApp(): Promise<void>;
  /** The default app once initialised; undefined while off or before initialisation. */
  readonly app: FirebaseApp | undefined;
}

export const FirebaseCore = token<FirebaseCore>('FirebaseCore');

export type FirebaseSettings = Readonly<{
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  measurementId: string;
}>;

/** What this bridge uses of `firebase/app`. */
export interface FirebaseAppModule {
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

export interface WebFirebaseCoreDeps {
  readonly settings?: FirebaseSettings;
  readonly loadModule?: () => Promise<FirebaseAppModule>;
  readonly console?: Pick<Console, 'info'>;
}

const REQUIRED = ['apiKey', 'appId', 'projectId'] as const;

/**
 * Firebase over its web SDK, which the Android app also runs inside its web view;
 * the SDK is fetched only when settings are present.
 */
export class WebFirebaseCore implements FirebaseCore {
  private current: FirebaseApp | undefined;
  private initialising: Promise<void> | undefined;
  private readonly settings: FirebaseSettings;
  private readonly loadModule: () => Promise<FirebaseAppModule>;
  private readonly console: Pick<Console, 'info'>;

  constructor(deps: WebFirebaseCoreDeps = {}) {
    this.settings = deps.settings ?? settings.firebase;
    this.loadModule = deps.loadModule ?? (() => import('firebase/app'));
    this.console = deps.console ?? console;
  }

  get app(): FirebaseApp | undefined {
    return this.current;
  }

  initializeApp(): Promise<void> {
    this.initialising ??= this.initialise().catch((error: unknown) => {
      // A later call may try again.
      this.initialising = undefined;
      throw error;
    });
    return this.initialising;
  }

  private async initialise(): Promise<void> {
    const missing = REQUIRED.filter((key) => this.settings[key] === '');
    if (missing.length > 0) {
      this.console.info(
        missing.length === REQUIRED.length
          ? 'Firebase is off: no Firebase settings.'
          : `Firebase is off: settings incomplete (missing ${missing.join(', ')}).`,
      );
      return;
    }
    const module = await this.loadModule();
    this.current = module.initializeApp(firebaseOptions(this.settings));
  }
}

function firebaseOptions(s: FirebaseSettings): FirebaseOptions {
  const options: FirebaseOptions = { apiKey: s.apiKey, appId: s.appId, projectId: s.projectId };
  if (s.messagingSenderId !== '') options.messagingSenderId = s.messagingSenderId;
  if (s.measurementId !== '') options.measurementId = s.measurementId;
  return options;
}

let instance: FirebaseCore | undefined;

/** The process-wide Firebase core: start-up initialises it, analytics reads its app. */
export function platformFirebaseCore(): FirebaseCore {
  return (instance ??= new WebFirebaseCore());
}
