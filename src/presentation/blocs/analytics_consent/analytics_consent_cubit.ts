import type { StoreAnalyticsConsentUseCaseParams } from '../../../domain/use_cases/analytics/store_analytics_consent_use_case';
import { EmptyUseCaseParams, type UseCase } from '../../../domain/use_cases/use_case';
import { Cubit } from '../../../platform/bloc';

/** The shopper's analytics answer; `isConsentGiven` absent means never answered (or not read yet). */
export interface AnalyticsConsentState {
  readonly isConsentGiven: boolean | undefined;
}

export const AnalyticsConsentState = {
  create(isConsentGiven: boolean | undefined): AnalyticsConsentState {
    return { isConsentGiven };
  },
  initial(): AnalyticsConsentState {
    return { isConsentGiven: undefined };
  },
  toString(state: AnalyticsConsentState): string {
    return `AnalyticsConsentState(isConsentGiven: ${state.isConsentGiven === undefined ? 'null' : state.isConsentGiven})`;
  },
} as const;

export interface ConsentPromptOptions {
  /** Ask even when an answer is stored (the drawer's entry). */
  readonly force?: boolean;
}

/**
 * The app-wide analytics answer. Creating it starts reading the stored answer;
 * the prompt decision and every store wait for that read, so an answer given
 * earlier is never mistaken for "never answered" and a fresh answer is never
 * overwritten by the late read.
 */
export class AnalyticsConsentCubit extends Cubit<AnalyticsConsentState> {
  private readonly loaded: Promise<void>;
  private loadDone = false;
  // Stores run one after another, so the last answer given is the one kept.
  private queue: Promise<void>;

  constructor(
    /** A `GetAnalyticsConsentUseCase`. */
    private readonly getAnalyticsConsentUseCase: UseCase<boolean | undefined>,
    /** A `StoreAnalyticsConsentUseCase`. */
    private readonly storeAnalyticsConsentUseCase: UseCase<undefined, StoreAnalyticsConsentUseCaseParams>,
  ) {
    super(AnalyticsConsentState.initial());
    this.loaded = this.getAnalyticsConsent();
    this.queue = this.loaded;
  }

  /** True once the stored answer has been read (or the read failed). */
  get isLoaded(): boolean {
    return this.loadDone;
  }

  /** Resolves once the stored answer has been read; never rejects. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  /**
   * Whether the consent prompt should open: after the stored answer has been
   * read, when there is no answer, or always with `force`. A closed cubit never asks.
   */
  async shouldShowConsentPrompt(options: ConsentPromptOptions = {}): Promise<boolean> {
    await this.loaded;
    if (this.isClosed) return false;
    return options.force === true || this.state.isConsentGiven === undefined;
  }

  /** Stores the answer unless it equals the current one; a failed store keeps the state. */
  storeAnalyticsConsent(value: boolean): Promise<void> {
    const run = this.queue.then(() => this.store(value));
    this.queue = run;
    return run;
  }

  private async store(value: boolean): Promise<void> {
    if (value === this.state.isConsentGiven) return;
    try {
      const result = await this.storeAnalyticsConsentUseCase.call({ value });
      if (result.type === 'success') this.emit(AnalyticsConsentState.create(value));
    } catch (error) {
      this.onError(error);
    }
  }

  private async getAnalyticsConsent(): Promise<void> {
    try {
      const result = await this.getAnalyticsConsentUseCase.call(EmptyUseCaseParams);
      this.emit(AnalyticsConsentState.create(result.type === 'success' ? result.value : undefined));
    } catch (error) {
      // A failed read leaves the answer absent: the prompt will show.
      this.onError(error);
    } finally {
      this.loadDone = true;
    }
  }
}
