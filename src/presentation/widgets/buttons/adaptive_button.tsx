import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { crashReports } from '../../../platform/crash_reports';
import type { ViewStyles } from '../../styles';
import { alignmentStyle, type Alignment } from '../alignment';
import { borderRadiusCss, decorationStyle, hasBorderRadius, insetsCss, type BoxDecoration, type Insets } from '../box_decoration';
import { adaptiveWidgetType, type AdaptiveWidgetType } from './adaptive_widget_type';
import './adaptive_button.css';

interface BoxLook {
  readonly type: AdaptiveWidgetType;
  readonly padding: Insets;
  readonly alignment: Alignment;
  readonly decoration: BoxDecoration | undefined;
  readonly minTouchTarget: boolean;
  readonly width: number | string | undefined;
  readonly height: number | string | undefined;
  readonly style: CSSProperties | undefined;
}

/** Where the button's own shadow goes (`adaptive_button.css`): the pressed look draws its shade with it. */
const shadowProperty = '--adaptive-button-shadow';

/** The box's outer shadow moved to the stylesheet's property; a box without one is returned as it is. */
function withShadowProperty(box: CSSProperties): CSSProperties {
  const { boxShadow, ...rest } = box;
  if (boxShadow === undefined) return box;
  const shadow = { [shadowProperty]: String(boxShadow) };
  return { ...rest, ...shadow };
}

const styles = {
  box: ({ type, padding, alignment, decoration, minTouchTarget, width, height, style }: BoxLook): CSSProperties =>
    withShadowProperty({
      display: 'flex',
      boxSizing: 'border-box',
      margin: 0,
      borderStyle: 'none',
      padding: insetsCss(padding),
      backgroundColor: 'transparent',
      font: 'inherit',
      color: 'inherit',
      textAlign: 'inherit',
      minWidth: type === 'cupertino' ? 44 : 0,
      minHeight: type === 'cupertino' ? 44 : undefined,
      ...(type === 'cupertino' ? alignmentStyle(alignment) : alignmentStyle('center')),
      ...decorationStyle(decoration),
      ...(hasBorderRadius(decoration)
        ? { borderRadius: borderRadiusCss(decoration?.borderRadius), ...(minTouchTarget ? {} : { overflow: 'hidden' }) }
        : {}),
      ...(width === undefined ? {} : { width }),
      ...(height === undefined ? {} : { height }),
      ...style,
    }),
} satisfies ViewStyles;

export interface AdaptiveButtonProps {
  readonly decoration?: BoxDecoration;
  readonly padding?: Insets;
  /** When false, or when there is no `onPressed`, the button is disabled. */
  readonly isEnabled?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Placement of the content (iOS-style look only; the Material look centres it). */
  readonly alignment?: Alignment;
  /**
   * The action. When it returns a promise, the button counts as busy until the promise
   * settles and ignores presses meanwhile, so a server action is never started twice.
   */
  readonly onPressed?: () => void | Promise<unknown>;
  /** Busy from outside (for example while the screen's state says a request runs). */
  readonly isBusy?: boolean;
  /** The look; by default the platform's own. */
  readonly look?: AdaptiveWidgetType;
  readonly children?: ReactNode;
  readonly ariaLabel?: string | undefined;
  /** For a toggle: whether it is on. */
  readonly ariaPressed?: boolean | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly testId?: string | undefined;
  /**
   * Takes presses in at least 44 × 44 px around its centre, however small it is drawn (for
   * small icon and text buttons with room around them). Its content is then not clipped.
   */
  readonly minTouchTarget?: boolean;
}

/** Takes the keyboard focus away from whatever holds it, closing the on-screen keyboard. */
export function unfocusActiveElement(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The press area every button of the app is built on. A press first takes the keyboard focus
 * away, then runs the action.
 */
export function AdaptiveButton({
  decoration,
  padding = 0,
  isEnabled = true,
  width,
  height,
  alignment = 'center',
  onPressed,
  isBusy = false,
  look,
  children,
  ariaLabel,
  ariaPressed,
  className,
  style,
  testId,
  minTouchTarget = false,
}: AdaptiveButtonProps): ReactNode {
  const type = look ?? adaptiveWidgetType();
  const enabled = isEnabled && onPressed !== undefined;
  // The ref guards presses that come faster than a render; the state drives the markup.
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = isBusy || pending;

  const press = (): void => {
    if (!enabled || isBusy || running.current) return;
    unfocusActiveElement();
    const result = onPressed();
    if (!isPromiseLike(result)) return;
    running.current = true;
    setPending(true);
    const settle = (): void => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    // A failed action still frees the button. Its failure is a fault (actions report failures
    // as values), so it goes where an unhandled rejection would have gone.
    void Promise.resolve(result).then(settle, (error: unknown) => {
      settle();
      crashReports.captureException(error);
    });
  };

  // A pointer press must not move the focus onto the button (that alone would blur a text
  // field before the action could see it focused); the press handler decides about focus.
  const keepFocus = (event: MouseEvent): void => {
    event.preventDefault();
  };

  return (
    <button
      type="button"
      className={['adaptive-button', `adaptive-button--${type}`, minTouchTarget ? 'adaptive-button--touch-target' : undefined, className]
        .filter(Boolean)
        .join(' ')}
      style={styles.box({ type, padding, alignment, decoration, minTouchTarget, width, height, style })}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      data-testid={testId}
      onMouseDown={keepFocus}
      onClick={press}
    >
      {children}
    </button>
  );
}
