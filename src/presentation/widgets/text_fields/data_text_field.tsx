/*
 * Draws a form field whose text, selection, focus and error live in a `TextFieldData` owned by the
 * screen. An edit in the browser passes the formatters and the length limit, is written to the
 * controller and is then copied back to the element. The data's snapshot redraws the label,
 * border, message, counter and suffix. Focus runs both ways: the element reports it to the focus
 * node, and the node can focus or blur the element. The component's own state is just the bound
 * data and whether a password is hidden.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  applyInputFormatters,
  CapitalizedTextFormatter,
  TextFieldError,
  type TextEditingValue,
  type TextInputFormatter,
  type ValueListenable,
} from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppAnimations, AppColors, AppTextStyles, cssColor, layout, withOpacity, type Argb, type ViewStyles } from '../../styles';
import { insetsCss, type Insets } from '../box_decoration';
import { AdaptiveButton, unfocusActiveElement } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { AppProgressIndicator } from '../indicators/app_progress_indicator';
import { DataTextFieldClearButton, DataTextFieldValidIcon } from './data_text_field_suffix';
import './data_text_field.css';

/** The keyboard a field asks for; `name` and `streetAddress` also capitalise every word. */
export type TextInputKind =
  'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'visiblePassword' | 'name' | 'streetAddress' | 'none';

export interface DataTextFieldProps {
  readonly autocorrect?: boolean;
  readonly showClearButton?: boolean;
  /** 5 points above and below the field. */
  readonly withVerticalMargin?: boolean;
  /** Inner padding; by default 18 left, top and right (0 right for a password field), 11 bottom. */
  readonly contentPadding?: Insets;
  /** The field's text, focus and error; the field binds to the one it is first shown with. */
  readonly textFieldData: TextFieldData;
  /** Decides when the clear button may show; by default whether the field has focus. */
  readonly clearButtonVisibility?: ValueListenable<boolean>;
  /**
   * With a label, shown only once the label has floated out of its place. Without a label it is
   * always the placeholder and also serves as the accessible name.
   */
  readonly hintText?: string;
  /**
   * Run on each edit before the `maxLength` cut. For `name` and `streetAddress` the capitaliser is
   * added after them.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /**
   * Also helps choose the element: only `text`, `multiline` or no kind at all can become a
   * textarea, so a `phone` field stays an input even without `maxLines`.
   */
  readonly keyboardType?: TextInputKind;
  readonly labelText?: string;
  /** Refuses longer text and shows the counter. */
  readonly maxLength?: number;
  /** Without a limit the field grows with its text. */
  readonly maxLines?: number;
  /** A password field with the show/hide toggle. */
  readonly isObscure?: boolean;
  readonly onFocusChanged?: (hasFocus: boolean) => void;
  readonly onSubmitted?: () => void;
  /** A tap takes the focus away (no keyboard opens) and runs this instead of typing. */
  readonly onTap?: () => void;
  /** Every change of the text, and an empty text after the clear button. */
  readonly onChanged?: (text: string) => void;
  /** At most 50 wide and 26 high. */
  readonly prefix?: ReactNode;
  /** Added to 20 points on every side, kept from the screen edges when the field scrolls into view. */
  readonly scrollPadding?: Insets;
  /**
   * Needs a suffix area that is there for another reason: the clear button, loading or the
   * password eye. On its own it draws nothing.
   */
  readonly showValidIndicator?: boolean;
  readonly textColor?: Argb;
  readonly testId?: string;
}

const borderWidth = 2;
const borderRadius = 8;
/**
 * Used both for the text style and for the height sums of the growing textarea; the two must
 * agree, or `maxLines` would cut through a line.
 */
const textLineHeight = 22;
const labelLineHeight = 10;
/**
 * Background on each side of the floating label, which hides the border line behind it.
 */
const labelPatch = 4;
const errorRight = 15;
const errorGap = 2;
const errorLineHeight = 14;
const suffixEndPadding = 8;
const suffixGap = 16;
const spinnerGap = 8;
const spinnerSize = 16;
const spinnerStroke = 2.5;
const eyeSize = 24;
const prefixMaxWidth = 50;
const prefixMaxHeight = 26;
const verticalMargin = 5;
const scrollBase = 20;
// Opacity of the outline of a disabled field (the toolkit's disabled colour is 38 %).
const disabledOpacity = 0.38;

type Sides = { top: number; right: number; bottom: number; left: number };

const styles = {
  field: (withVerticalMargin: boolean): CSSProperties => ({ margin: withVerticalMargin ? `${verticalMargin}px 0` : 0 }),
  relative: { position: 'relative' },
  box: (borderColor: Argb, scroll: Sides): CSSProperties => ({
    position: 'relative',
    borderWidth,
    borderStyle: 'solid',
    borderColor: cssColor(borderColor),
    borderRadius,
    scrollMargin: insetsCss({
      top: scrollBase + scroll.top,
      right: scrollBase + scroll.right,
      bottom: scrollBase + scroll.bottom,
      left: scrollBase + scroll.left,
    }),
  }),
  prefix: (paddingLeft: number): CSSProperties => ({
    flexShrink: 0,
    maxWidth: prefixMaxWidth,
    maxHeight: prefixMaxHeight,
    overflow: 'hidden',
    paddingLeft,
  }),
  // `minWidth: 0` lets this flex item shrink below its content's width, so the suffix keeps its
  // place in a narrow field.
  inputBox: (padding: Sides): CSSProperties => ({ position: 'relative', flex: 1, minWidth: 0, padding: insetsCss(padding) }),
  input: (textColor: Argb): CSSProperties => ({
    ...AppTextStyles.inputText({ color: textColor, textHeight: textLineHeight }),
    display: 'block',
    width: '100%',
    minWidth: 0,
    caretColor: cssColor(AppColors.red),
  }),
  // With the default padding the resting label sits at left 18 and top 18 + (22 - 10) / 2 = 24,
  // centred on the text line. Floating, it moves to top -1 - 5 = -6, centred on the 2-pixel
  // border, and to left 14, where its 4 pixels of patch put the letters back at 18. It ignores the
  // pointer so that clicks reach the input beneath.
  label: (labelColor: Argb, floating: boolean, padding: Sides): CSSProperties => ({
    ...AppTextStyles.inputLabel({ color: labelColor }),
    position: 'absolute',
    left: floating ? padding.left - labelPatch : padding.left,
    top: floating ? -(borderWidth / 2) - labelLineHeight / 2 : padding.top + (textLineHeight - labelLineHeight) / 2,
    padding: floating ? `0 ${labelPatch}px` : 0,
    backgroundColor: floating ? cssColor(AppColors.background) : 'transparent',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    transition: `top ${AppAnimations.shortDuration}ms ease-out, left ${AppAnimations.shortDuration}ms ease-out`,
  }),
  suffix: { justifyContent: 'flex-end', paddingRight: suffixEndPadding, flexShrink: 0 },
  spinnerGap: { width: spinnerGap, flexShrink: 0 },
  suffixGap: { width: suffixGap, flexShrink: 0 },
  error: {
    ...AppTextStyles.inputLabel({ color: AppColors.textField.error, textHeight: errorLineHeight }),
    display: 'block',
    marginTop: errorGap,
    paddingLeft: errorRight,
    paddingRight: errorRight,
    textAlign: 'right',
  },
  counter: { ...AppTextStyles.inputText({ fontSize: 12 }), textAlign: 'right' },
} satisfies ViewStyles;

/**
 * The fallback applies only when no insets are given at all. Sides missing from a given object
 * become 0: `{ left: 4 }` yields 0 for top, right and bottom, not the default padding.
 */
function sides(insets: Insets | undefined, fallback: Sides): Sides {
  if (insets === undefined) return fallback;
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  return { top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0 };
}

const capitalizer = new CapitalizedTextFormatter();

/**
 * Only a hint for the on-screen keyboard. The element's type stays `text` or `password`, because
 * types such as `number` and `email` do not expose the selection that the cursor handling here
 * depends on.
 */
function inputMode(kind: TextInputKind | undefined): React.HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (kind) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    case 'none':
      return 'none';
    default:
      return 'text';
  }
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Keeps the text within `maxLength`; a field that is already full keeps its old value. */
function limitLength(oldValue: TextEditingValue, next: TextEditingValue, maxLength: number | undefined): TextEditingValue {
  if (maxLength === undefined || next.text.length <= maxLength) return next;
  // A full field refuses the whole edit. Cutting instead would let a character typed in the middle
  // push out the last one.
  if (oldValue.text.length >= maxLength) return oldValue;
  // There is still room, so the part that fits is kept: "1234567" into an empty field of 5 gives
  // "12345", and a cursor at 7 is pulled back to 5 so that it never points past the text.
  const text = next.text.slice(0, maxLength);
  return { text, selection: { start: Math.min(next.selection.start, text.length), end: Math.min(next.selection.end, text.length) } };
}

// The data belongs to the screen-state object; the field only reports what the user typed.
function writeValue(data: TextFieldData, value: TextEditingValue): void {
  data.textController.value = value;
}

/**
 * The input shows what the field holds once an edit is handled. An edit refused whole (a
 * character a mask does not take, a full field) leaves the held value as it was, so nothing
 * draws the input again: the browser's text is put back here.
 */
function showHeldValue(input: HTMLInputElement | HTMLTextAreaElement, held: TextEditingValue): void {
  // Assigned only when different, since setting `value` can move the cursor. The selection is
  // restored afterwards for the same reason.
  if (input.value !== held.text) input.value = held.text;
  // The selection is touched only while this element has focus, and only when it differs from the
  // held one.
  if (document.activeElement === input && (input.selectionStart !== held.selection.start || input.selectionEnd !== held.selection.end)) {
    input.setSelectionRange(held.selection.start, held.selection.end);
  }
}

/** The app's form field: draws one `TextFieldData` with its label, hint, error and suffix icons. */
export function DataTextField({
  autocorrect = true,
  showClearButton = true,
  withVerticalMargin = false,
  contentPadding,
  textFieldData,
  clearButtonVisibility,
  hintText,
  inputFormatters,
  isEnabled = true,
  isLoading = false,
  keyboardType,
  labelText,
  maxLength,
  maxLines,
  isObscure = false,
  onFocusChanged,
  onSubmitted,
  onTap,
  onChanged,
  prefix,
  scrollPadding = 0,
  showValidIndicator = false,
  textColor = AppColors.slate,
  testId,
}: DataTextFieldProps): ReactNode {
  const s = useS();
  // Bound to the data it is first shown with, for as long as it is shown.
  const [data] = useState(textFieldData);
  // `isObscure` gives the starting state; from then on the eye button flips it.
  const [obscured, setObscured] = useState(isObscure);
  // `subscribe` is handed over without its object, so it must work when called on its own. React
  // compares snapshots by identity, so `data.snapshot` must return the same object until something
  // changes, or the field would render without end.
  const snapshot = useSyncExternalStore(data.subscribe, () => data.snapshot);
  // Typed as both elements at once, because the same ref is passed to either the input or the
  // textarea.
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const id = useId();
  const errorId = `${id}-error`;

  // The latest callback, without re-subscribing on every render.
  const focusChanged = useRef(onFocusChanged);
  // No dependency list, so the ref is refreshed after every render and the long-lived subscription
  // below calls the newest callback.
  useEffect(() => {
    focusChanged.current = onFocusChanged;
  });

  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    // Lets code that holds the data focus or blur this element through the node. Both the
    // attachment and the subscription are undone on unmount, so the data, which can outlive the
    // field, does not keep a removed element.
    const detach = data.focusNode.attach({ focus: () => input.focus(), blur: () => input.blur() });
    const stop = data.focusNode.subscribe(() => focusChanged.current?.(data.focusNode.hasFocus));
    return () => {
      stop();
      detach();
    };
  }, [data]);

  // A password is never multiline, as a textarea cannot hide its text. This also decides what
  // Enter does: a new line in a textarea, a submit in an input.
  const multiline =
    !isObscure &&
    (maxLines === undefined || maxLines > 1) &&
    (keyboardType === undefined || keyboardType === 'text' || keyboardType === 'multiline');

  // The input shows the controller's selection (formatters may move the cursor).
  useLayoutEffect(() => {
    const input = inputRef.current;
    // Done before the browser paints, so a cursor moved by a formatter does not flicker. An
    // unfocused field is left alone; its held selection stays in the data.
    if (input === null || document.activeElement !== input) return;
    const { start, end } = snapshot.value.selection;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [snapshot.value]);

  // A field without a line limit grows with its text, up to `maxLines` lines.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input === null || !multiline) return;
    // Reset first: `scrollHeight` is never less than the element's current height, so without this
    // the field could grow but not shrink after a deletion.
    input.style.height = 'auto';
    // With `maxLines` 3 the limit is 3 * 22 = 66: five lines of text, 110 high, give a height of
    // 66 and a scrollbar, while one line stays at 22. Without `maxLines` there is no limit and the
    // overflow stays hidden.
    const limit = maxLines === undefined ? Number.POSITIVE_INFINITY : maxLines * textLineHeight;
    input.style.height = `${Math.min(Math.max(input.scrollHeight, textLineHeight), limit)}px`;
    input.style.overflowY = input.scrollHeight > limit ? 'auto' : 'hidden';
  }, [snapshot.text, multiline, maxLines]);

  const capitalizeWords = keyboardType === 'name' || keyboardType === 'streetAddress';
  // The capitaliser goes last so that it works on what the caller's formatters produced.
  const formatters: readonly TextInputFormatter[] = capitalizeWords ? [...(inputFormatters ?? []), capitalizer] : (inputFormatters ?? []);

  // A browser may report no selection; the cursor then counts as being at the end of the text.
  const readValue = (input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue => ({
    text: input.value,
    selection: { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length },
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const input = event.currentTarget;
    // Read before the write below: the formatters, the length limit and the change check all
    // compare against the value held before this edit.
    const old = data.textController.value;
    const next = limitLength(old, applyInputFormatters(formatters, old, readValue(input)), maxLength);
    writeValue(data, next);
    // Must follow the write, because it reads back what the controller now holds.
    showHeldValue(input, data.textController.value);
    // A refused edit or one that formats to the same text is not reported, even if the cursor
    // moved.
    if (next.text !== old.text) onChanged?.(next.text);
  };

  const handleSelect = (event: React.SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const value = readValue(event.currentTarget);
    // Takes over cursor moves only. If the element's text differs from the held text, an edit is
    // still to be handled, and storing it here would bypass the formatters and the length limit.
    if (value.text === data.text) writeValue(data, value);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    // While an input method is composing, Enter accepts the suggested characters and must not
    // submit the form.
    if (event.key === 'Enter' && !multiline && !event.nativeEvent.isComposing) onSubmitted?.();
  };

  const handleMouseDown = (event: MouseEvent): void => {
    // The browser gives focus on mouse down, before the click, so it has to be stopped here; by
    // the time of the click the keyboard would be opening.
    if (onTap !== undefined) event.preventDefault();
  };

  const handleClick = (): void => {
    if (onTap === undefined) return;
    // Mouse down only kept the focus from coming here; another field may still hold it, so it is
    // released before the tap runs.
    unfocusActiveElement();
    onTap();
  };

  const { showsError, shownError, hasFocus, text } = snapshot;
  // Can be missing while `showsError` is true: an error without a text still colours the field but
  // draws no line below it.
  const message = shownError === undefined ? undefined : TextFieldError.message(shownError, s);
  // Any character counts, even a space, because the resting label would lie over it. The eye below
  // uses `isBlank` instead.
  const floating = text !== '' || hasFocus;

  // The first match wins: disabled, then error, then focus. A disabled field therefore does not
  // show the error border, although its label still takes the error colour.
  const borderColor = !isEnabled
    ? withOpacity(AppColors.navy, disabledOpacity)
    : showsError
      ? AppColors.textField.errorBorder
      : hasFocus
        ? AppColors.textField.focusedBorder
        : AppColors.textField.border;
  const labelColor = showsError
    ? AppColors.textField.error
    : isEnabled && floating
      ? AppColors.textField.floatingLabel
      : AppColors.textField.label;

  // A password field drops the right padding by default, as the eye and its gap already fill that
  // side.
  const padding = sides(contentPadding, { top: 18, right: isObscure ? 0 : 18, bottom: 11, left: 18 });
  const scroll = sides(scrollPadding, { top: 0, right: 0, bottom: 0, left: 0 });

  const hasSuffix = showClearButton || isLoading || isObscure;
  // Hidden only when the text is blank and the field is unfocused; the gap after it stays in
  // either case.
  const showEye = isObscure && !(isBlank(text) && !hasFocus);

  // Shared by the textarea and the input, so both behave alike. The hint is held back while a
  // label rests in its place, and `aria-invalid` is left off entirely when there is no error to
  // show.
  const common = {
    id,
    ref: inputRef,
    className: 'data-text-field__input',
    value: text,
    disabled: !isEnabled,
    maxLength,
    placeholder: labelText === undefined || floating ? hintText : undefined,
    autoComplete: 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    autoCapitalize: capitalizeWords ? 'words' : 'none',
    inputMode: inputMode(keyboardType),
    'aria-label': labelText === undefined ? hintText : undefined,
    'aria-invalid': showsError || undefined,
    'aria-describedby': message === undefined ? undefined : errorId,
    'data-testid': testId,
    style: styles.input(textColor),
    onChange: handleChange,
    onSelect: handleSelect,
    onKeyDown: handleKeyDown,
    // The node learns of focus from the element's own events, so a tap, the Tab key and a call
    // from code all end up in the same state.
    onFocus: () => data.focusNode.reportFocus(true),
    onBlur: () => data.focusNode.reportFocus(false),
    onMouseDown: handleMouseDown,
    onClick: handleClick,
  };

  return (
    <div style={styles.field(withVerticalMargin)}>
      <div style={styles.relative}>
        <div data-testid="data-text-field-box" className={layout('row', 'items-centre')} style={styles.box(borderColor, scroll)}>
          {prefix === undefined ? null : (
            <span className={layout('row', 'items-centre')} style={styles.prefix(padding.left)}>
              {prefix}
            </span>
          )}
          <div style={styles.inputBox(padding)}>
            {multiline ? (
              <textarea {...common} rows={1} />
            ) : (
              <input {...common} type={obscured ? 'password' : 'text'} enterKeyHint={onSubmitted === undefined ? undefined : 'done'} />
            )}
            {labelText === undefined ? null : (
              <label htmlFor={id} style={styles.label(labelColor, floating, padding)}>
                {labelText}
              </label>
            )}
          </div>
          {hasSuffix ? (
            <div className={layout('row', 'items-centre')} style={styles.suffix}>
              {isLoading ? (
                <AppProgressIndicator color={AppColors.grey} size={spinnerSize} strokeWidth={spinnerStroke} centered={false} />
              ) : null}
              <span style={styles.spinnerGap} />
              {showClearButton ? (
                <>
                  <DataTextFieldClearButton
                    textFieldData={data}
                    visibility={clearButtonVisibility ?? data.hasFocusNotifier}
                    onCleared={() => onChanged?.('')}
                  />
                  <span style={styles.suffixGap} />
                </>
              ) : null}
              {showValidIndicator ? (
                <>
                  <DataTextFieldValidIcon textFieldData={data} notifier={data.hasFocusNotifier} />
                  <span style={styles.suffixGap} />
                </>
              ) : null}
              {isObscure ? (
                <>
                  {showEye ? (
                    <AdaptiveButton
                      padding={0}
                      testId="data-text-field-obscure-toggle"
                      ariaLabel={s.show}
                      ariaPressed={!obscured}
                      onPressed={() => {
                        // Pressing the button can take the focus from the input, so it is
                        // requested again straight after; otherwise the keyboard would close on
                        // each toggle.
                        setObscured((o) => !o);
                        data.focusNode.requestFocus();
                      }}
                    >
                      <AppSvgImage
                        svg={obscured ? Assets.icons.eyeOpen : Assets.icons.eyeClose}
                        color={AppColors.grey}
                        size={{ width: eyeSize, height: eyeSize }}
                      />
                    </AdaptiveButton>
                  ) : null}
                  <span style={styles.suffixGap} />
                </>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
      {/* Below the border, never over the text: a long message would cover what was typed. */}
      {message === undefined ? null : (
        <span id={errorId} data-testid="data-text-field-error" style={styles.error}>
          {message}
        </span>
      )}
      {maxLength === undefined ? null : (
        <div data-testid="data-text-field-counter" style={styles.counter}>
          {`${text.length} / ${maxLength}`}
        </div>
      )}
    </div>
  );
}
