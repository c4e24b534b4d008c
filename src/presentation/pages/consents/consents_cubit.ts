import { ValueNotifier } from '../../../core/commons/forms';
import { Cubit } from '../../../platform/bloc';
import { ConsentTypeModel } from './consent_type_model';

/** The consent steps' state: `loaded` holds the nine current answers, the others none. */
export type ConsentsState =
  | { readonly type: 'initial'; readonly consents: readonly ConsentTypeModel[] }
  | { readonly type: 'loading'; readonly consents: readonly ConsentTypeModel[] }
  | { readonly type: 'loaded'; readonly consents: readonly ConsentTypeModel[] };

export const ConsentsState = {
  initial: (): ConsentsState => ({ type: 'initial', consents: Object.freeze([]) }),
  loading: (): ConsentsState => ({ type: 'loading', consents: Object.freeze([]) }),
  loaded: (consents: readonly ConsentTypeModel[]): ConsentsState => ({ type: 'loaded', consents: Object.freeze([...consents]) }),
} as const;

/**
 * The answers of a sign-up's consent step. Nothing is sent or stored here: the choices travel on
 * in the next step's route argument, built anew on every press.
 */
export abstract class ConsentsCubit extends Cubit<ConsentsState> {
  /** Enables the step's button. */
  readonly allRequiredSelected = new ValueNotifier(false);
  /** Drives the select-all switch. */
  readonly allSelected = new ValueNotifier(false);

  protected constructor() {
    super(ConsentsState.initial());
    this.emit(ConsentsState.loading());
    this.emitLoaded(ConsentTypeModel.consents());
  }

  /** The consents shown: those of a loaded state, none otherwise. */
  get consents(): readonly ConsentTypeModel[] {
    return this.state.type === 'loaded' ? this.state.consents : [];
  }

  toggleConsent(consent: ConsentTypeModel): void {
    const list = [...this.consents];
    const index = list.findIndex((c) => ConsentTypeModel.equals(c, consent));
    if (index < 0) return;
    list.splice(index, 1, ConsentTypeModel.copyWith(consent, !consent.isSelected));
    this.emitLoaded(list);
  }

  /** Selects all nine, or clears all nine (required ones too) when all are selected. */
  toggleAllConsent(): void {
    const selected = !this.allSelected.value;
    this.emitLoaded(this.consents.map((c) => ConsentTypeModel.copyWith(c, selected)));
  }

  get isAlcoholOfferConsentProvided(): boolean {
    return ConsentTypeModel.isSelected(this.consents, 'alcohol');
  }

  get isMarketingMailConsentProvided(): boolean {
    return ConsentTypeModel.isSelected(this.consents, 'marketingMail');
  }

  get isMarketingSmsConsentProvided(): boolean {
    return ConsentTypeModel.isSelected(this.consents, 'marketingSms');
  }

  get isAnalyticsConsentProvided(): boolean {
    return ConsentTypeModel.isSelected(this.consents, 'analytics');
  }

  override async close(): Promise<void> {
    this.allRequiredSelected.dispose();
    this.allSelected.dispose();
    await super.close();
  }

  private emitLoaded(list: readonly ConsentTypeModel[]): void {
    this.allRequiredSelected.value = list.every((c) => !c.isRequired || c.isSelected);
    this.allSelected.value = list.length > 0 && list.every((c) => c.isSelected);
    this.emit(ConsentsState.loaded(list));
  }
}
