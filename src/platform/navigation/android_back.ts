import type { Router } from './router';

/** What the Android back handling needs of the device (`@capacitor/app` in the app, a fake in tests). */
export interface BackButtonBridge {
  /** Registers a back-button listener; resolves with its removal. */
  addBackButtonListener(listener: () => unknown): Promise<() => void>;
  exitApp(): Promise<void>;
  minimizeApp(): Promise<void>;
}

/** At the root: finish the app (as a phone toolkit's system pop does) or only send it to the background. */
export type AtRootAction = 'exit' | 'minimize';

export interface AndroidBackOptions {
  /** Default 'exit'. */
  readonly atRoot?: AtRootAction;
  readonly onError?: (error: unknown) => void;
}

/**
 * Android back pops the top page (a modal that may not be dismissed, or an exit hook, keeps it);
 * with nothing to pop the app exits (or minimises). Registering the listener also turns off the
 * web view's own back handling. Returns the detach function.
 */
export function attachAndroidBack(router: Pick<Router, 'back'>, bridge: BackButtonBridge, options: AndroidBackOptions = {}): () => void {
  const atRoot = options.atRoot ?? 'exit';
  const onError = options.onError ?? ((error: unknown) => console.error(error));
  let remove: (() => void) | undefined;
  let detached = false;
  const onBack = async (): Promise<void> => {
    if ((await router.back()) !== 'atRoot') return;
    await (atRoot === 'exit' ? bridge.exitApp() : bridge.minimizeApp());
  };
  bridge
    .addBackButtonListener(() => onBack().catch(onError))
    .then((removal) => {
      if (detached) removal();
      else remove = removal;
    })
    .catch(onError);
  return () => {
    detached = true;
    remove?.();
  };
}

interface CapacitorAppModule {
  readonly App: {
    addListener(event: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
    exitApp(): Promise<void>;
    minimizeApp(): Promise<void>;
  };
}

/** The Android back button through `@capacitor/app`, loaded on first use. */
export function capacitorBackButton(load: () => Promise<CapacitorAppModule> = () => import('@capacitor/app')): BackButtonBridge {
  return {
    async addBackButtonListener(listener) {
      const { App } = await load();
      const handle = await App.addListener('backButton', () => void listener());
      return () => void handle.remove();
    },
    async exitApp() {
      await (await load()).App.exitApp();
    },
    async minimizeApp() {
      await (await load()).App.minimizeApp();
    },
  };
}

/** Records what the back handling asked of the device; `press()` is one back press. */
export class FakeBackButton implements BackButtonBridge {
  readonly calls: ('exitApp' | 'minimizeApp')[] = [];
  private readonly listeners = new Set<() => unknown>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addBackButtonListener(listener: () => unknown): Promise<() => void> {
    this.listeners.add(listener);
    return Promise.resolve(() => this.listeners.delete(listener));
  }

  exitApp(): Promise<void> {
    this.calls.push('exitApp');
    return Promise.resolve();
  }

  minimizeApp(): Promise<void> {
    this.calls.push('minimizeApp');
    return Promise.resolve();
  }

  /** Presses back and waits for the listeners' work. */
  async press(): Promise<void> {
    await Promise.all([...this.listeners].map((l) => l()));
  }
}
