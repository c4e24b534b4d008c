import { BehaviorSubject, combineLatest, filter, map, type Observable, type Subscription } from 'rxjs';

const letterCasePattern = /(?=.*[a-z])(?=.*[A-Z])/;
const digitPattern = /[0-9]/;
const minLength = 6;

/** The three password rules, each checked on its own. Only A–Z count as letters here. */
export const PasswordRules = {
  hasLowerAndUpperCase: (text: string): boolean => letterCasePattern.test(text),
  /** UTF-16 units, as the back end counts them. */
  hasSixCharacters: (text: string): boolean => text.length >= minLength,
  hasNumber: (text: string): boolean => digitPattern.test(text),
} as const;

/**
 * The password rules as three streams that keep their latest value (none before the first
 * check) and a combined one that answers once all three have a value.
 */
export class PasswordValidator {
  private readonly letterCase = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly sixCharacters = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly number = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly subscription: Subscription;
  private met = false;

  readonly allPasswordConditions: Observable<boolean>;

  constructor(onAllConditions?: (met: boolean) => void) {
    this.allPasswordConditions = combineLatest([this.letterCase, this.sixCharacters, this.number]).pipe(
      filter((values): values is [boolean, boolean, boolean] => values.every((v) => v !== undefined)),
      map((values) => values.every(Boolean)),
    );
    this.subscription = this.allPasswordConditions.subscribe((met) => {
      this.met = met;
      onAllConditions?.(met);
    });
  }

  get lowerAndUpperCaseLetterPasswordConditionStream(): Observable<boolean | undefined> {
    return this.letterCase;
  }

  get sixCharactersPasswordConditionStream(): Observable<boolean | undefined> {
    return this.sixCharacters;
  }

  get numberPasswordConditionStream(): Observable<boolean | undefined> {
    return this.number;
  }

  get allConditionsMet(): boolean {
    return this.met;
  }

  validatePassword(text: string): void {
    this.letterCase.next(PasswordRules.hasLowerAndUpperCase(text));
    this.sixCharacters.next(PasswordRules.hasSixCharacters(text));
    this.number.next(PasswordRules.hasNumber(text));
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.letterCase.complete();
    this.sixCharacters.complete();
    this.number.complete();
  }
}
