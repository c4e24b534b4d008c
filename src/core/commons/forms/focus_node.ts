import { ChangeNotifier, type ValueListenable } from './value_notifier';

/** What the view hands to its focus node: the input element, or anything that focuses like it. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input. The view reports its input's focus and blur events with
 * `reportFocus`; code asks for focus with `requestFocus` / `unfocus`, which go to the
 * attached input (whose events then come back through `reportFocus`).
 */
export class FocusNode extends ChangeNotifier implements ValueListenable<boolean> {
  private focused = false;
  private target: FocusTarget | undefined;

  get hasFocus(): boolean {
    return this.focused;
  }

  get value(): boolean {
    return this.focused;
  }

  reportFocus(hasFocus: boolean): void {
    if (this.isDisposed || this.focused === hasFocus) return;
    this.focused = hasFocus;
    this.notifyListeners();
  }

  /** Binds the input; gives the function that unbinds it (only if it is still the bound one). */
  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      this.reportFocus(false);
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    if (this.target === undefined) this.reportFocus(false);
    else this.target.blur();
  }

  override dispose(): void {
    this.target = undefined;
    super.dispose();
  }
}
