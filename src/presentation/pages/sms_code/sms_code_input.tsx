/*
 * Draws a six-digit code field as separate cells with one transparent input laid over them, and a
 * message row beneath that opens and closes. The text lives in the `TextFieldData` passed in:
 * typing is filtered to digits and written there, its snapshot comes back through the
 * subscription, and the cells are drawn from that snapshot. Focus runs both ways through the same
 * object's focus node. The message is local state, copied from the `error` prop when that prop
 * changes and cleared by a timeout, so it can vanish while the prop still holds the error.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent, type ReactNode, type CSSProperties } from 'react';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppAnimations, AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { codeLength } from './sms_code_cubit';

/** The messages shown under the code. */
export type SmsCodeInputError =
  { readonly type: 'errorWrongCode'; readonly uniqueProp: unknown } | { readonly type: 'errorTooManyRequests'; readonly seconds: number };

export interface SmsCodeInputProps {
  readonly codeField: TextFieldData;
  /** Set only while the page's state is a wrong code or a throttling answer. */
  readonly error: SmsCodeInputError | undefined;
  /**
   * Called on Enter whatever the number of digits typed, so a handler that needs a complete code
   * has to check the length itself.
   */
  readonly onSubmitted?: () => void;
}

/**
 * Six cells of 48 and five gaps of 8 make a row 328 px wide.
 */
const cell = 48;
const cellRadius = 8;
const cellGap = 8;
const errorRowHeight = 56;
const errorIcon = 24;
/** How long a wrong-code or throttling message stays. */
export const errorVisibleMs = 3000;
/**
 * Covers both ways, but the text leaves the row as soon as the message is undefined, so the
 * closing animation shows an empty row shrinking.
 */
const errorRowTransition = `height ${AppAnimations.defaultDuration}ms ease-in-out, opacity ${AppAnimations.defaultDuration}ms ease-in-out`;

const styles = {
  cells: { position: 'relative', justifyContent: 'center', gap: cellGap },
  // With `border-box` the 2px border lies inside the 48px, so a cell keeps its size when only the
  // border colour changes.
  cell: (active: boolean): CSSProperties => ({
    width: cell,
    height: cell,
    boxSizing: 'border-box',
    borderRadius: cellRadius,
    border: `2px solid ${cssColor(active ? AppColors.textField.focusedBorder : AppColors.textField.border)}`,
    ...AppTextStyles.h2(),
  }),
  digit: { animation: `sms-code-digit-in ${AppAnimations.shortDuration}ms ease-out` },
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    border: 0,
    padding: 0,
    margin: 0,
    caretColor: 'transparent',
  },
  errorRow: (message: string | undefined): CSSProperties => ({
    height: message === undefined ? 0 : errorRowHeight,
    opacity: message === undefined ? 0 : 1,
    overflow: 'hidden',
    transition: errorRowTransition,
  }),
  iconGap: { width: 8, flexShrink: 0 },
  errorText: AppTextStyles.small({ color: AppColors.red, textHeight: 16 }),
} satisfies ViewStyles;

/**
 * Strips before it cuts, so a stray character does not use up a place: "12a3456" becomes "123456",
 * not "12345".
 */
function onlyDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, codeLength);
}

// The field belongs to the screen-state object; the input only reports what was typed.
function writeCode(field: TextFieldData, text: string): void {
  // Text and selection are set in one assignment, with the caret collapsed after the last digit.
  field.textController.value = { text, selection: { start: text.length, end: text.length } };
}

/**
 * Wrong codes are compared by the identity of `uniqueProp`, so a repeated failure counts as new.
 * Throttling answers are compared by seconds: two in a row with 45 are the same error, even as
 * different objects.
 */
function sameError(a: SmsCodeInputError | undefined, b: SmsCodeInputError | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.type === 'errorWrongCode' && b.type === 'errorWrongCode') return a.uniqueProp === b.uniqueProp;
  if (a.type === 'errorTooManyRequests' && b.type === 'errorTooManyRequests') return a.seconds === b.seconds;
  return false;
}

/**
 * Six digit cells over one input (so the keyboard, paste and the system's code suggestion all
 * work), with the wrong-code and throttling message under them for three seconds.
 */
export function SmsCodeInput({ codeField, error, onSubmitted }: SmsCodeInputProps): ReactNode {
  const s = useS();
  // The getter has to return the same object until something changes, because React compares
  // snapshots by identity and would otherwise keep rendering.
  const snapshot = useSyncExternalStore(codeField.subscribe, () => codeField.snapshot);
  const inputRef = useRef<HTMLInputElement>(null);
  const [shown, setShown] = useState<SmsCodeInputError | undefined>(error);
  // The last prop value seen, kept apart from `shown`: after the timeout `shown` is undefined
  // while the prop is unchanged, and comparing with `shown` would bring the message straight back.
  const [previous, setPrevious] = useState<SmsCodeInputError | undefined>(error);

  // A new error replaces the shown one at once; none (a new check) hides it.
  if (!sameError(error, previous)) {
    // State is set during render, which React allows only if it settles; recording the error here
    // makes the next pass find no difference and stop.
    setPrevious(error);
    setShown(error);
  }

  // The timeout belongs to one `shown` value: a replacement clears the old timeout first, so a new
  // message gets its full three seconds.
  useEffect(() => {
    if (shown === undefined) return;
    const hide = setTimeout(() => {
      setShown(undefined);
    }, errorVisibleMs);
    return () => {
      clearTimeout(hide);
    };
  }, [shown]);

  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    // The value returned by `attach` becomes the effect's cleanup, which runs on unmount or when
    // another `codeField` is passed.
    return codeField.focusNode.attach({ focus: () => input.focus(), blur: () => input.blur() });
  }, [codeField]);

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    writeCode(codeField, onlyDigits(event.currentTarget.value));
  };

  const text = snapshot.text;
  const message = shown === undefined ? undefined : shown.type === 'errorWrongCode' ? s.wrongOtpCode : s.otpTooManyRequests(shown.seconds);

  return (
    <div className={layout('col')}>
      <div className={layout('row')} style={styles.cells}>
        {Array.from({ length: codeLength }, (_, i) => {
          const digit = text.charAt(i);
          // Marks the cell the next digit goes into: with two digits typed that is index 2. With
          // all six the minimum gives 5, so the last cell stays marked instead of none.
          const active = snapshot.hasFocus && i === Math.min(text.length, codeLength - 1);
          return (
            <div key={i} aria-hidden data-testid="sms-code-cell" className={layout('centre')} style={styles.cell(active)}>
              {digit === '' ? null : <span style={styles.digit}>{digit}</span>}
            </div>
          );
        })}
        <input
          ref={inputRef}
          aria-label={s.smsCodeTitle}
          data-testid="sms-code-input"
          value={text}
          onChange={onChange}
          onFocus={() => codeField.focusNode.reportFocus(true)}
          onBlur={() => codeField.focusNode.reportFocus(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.();
          }}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          maxLength={codeLength}
          style={styles.input}
        />
      </div>
      <style>{'@keyframes sms-code-digit-in{from{transform:translateY(40%);opacity:0}to{transform:none;opacity:1}}'}</style>
      <div role="status" data-testid="sms-code-error" className={layout('row', 'items-centre')} style={styles.errorRow(message)}>
        {message === undefined ? null : (
          <>
            {/* The icon has its own red disc and white mark: drawn untinted. */}
            {Assets.icons.error.svg({ width: errorIcon, height: errorIcon })}
            <span style={styles.iconGap} />
            <span style={styles.errorText}>{message}</span>
          </>
        )}
      </div>
    </div>
  );
}
