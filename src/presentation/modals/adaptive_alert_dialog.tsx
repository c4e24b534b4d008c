import { createContext, useContext, useRef, type ReactNode, type CSSProperties } from 'react';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type Argb, type ViewStyles } from '../styles';
import { AdaptiveButton } from '../widgets/buttons';
import { ModalColors } from './modal_colors';
import './modals.css';

/** What the actions of a dialog may do with it. */
export interface DialogScopeValue {
  /** Closes the dialog without a value (once; later calls do nothing). */
  close(): Promise<boolean>;
}

const DialogScope = createContext<DialogScopeValue | undefined>(undefined);

/** Gives the views of one dialog the way to close it. */
export function DialogScopeProvider({
  close,
  children,
}: {
  readonly close: () => Promise<boolean>;
  readonly children?: ReactNode;
}): ReactNode {
  // One close per dialog: an action pressed while it is closing changes nothing.
  const closing = useRef<Promise<boolean> | undefined>(undefined);
  const value: DialogScopeValue = {
    close: () => (closing.current ??= close()),
  };
  return <DialogScope value={value}>{children}</DialogScope>;
}

/** The dialog this view is in; undefined outside every dialog. */
export function useDialogScope(): DialogScopeValue | undefined {
  return useContext(DialogScope);
}

export interface AdaptiveAlertDialogProps {
  readonly titleWidget?: ReactNode;
  readonly content?: ReactNode;
  readonly actions: readonly ReactNode[];
  /** A tap anywhere on the dialog (not only its buttons). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

const sideInset = 24;
const maxWidth = 560;
const outerInset = 40;

const styles = {
  dialog: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    boxSizing: 'border-box',
    width: `calc(100% - ${2 * outerInset}px)`,
    maxWidth,
    maxHeight: `calc(100% - ${2 * sideInset}px)`,
    overflowY: 'auto',
    backgroundColor: cssColor(ModalColors.dialogSurface),
    borderRadius: 16,
    boxShadow: `0 11px 15px -7px ${ModalColors.scrim}`,
  },
  title: { padding: `${sideInset}px ${sideInset}px 0` },
  content: (hasTitle: boolean): CSSProperties => ({ padding: `${hasTitle ? 16 : sideInset}px ${sideInset}px 0` }),
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end', padding: '16px 16px 12px' },
  action: (color: Argb, isBold: boolean): CSSProperties => ({ ...AppTextStyles.buttonText({ color }), fontWeight: isBold ? 700 : 400 }),
} satisfies ViewStyles;

/**
 * The app's alert dialog: title, content and the actions in a row at the end, on every
 * platform. It sits in the middle of the modal layer without filling it, so a tap beside it
 * reaches the layer.
 */
export function AdaptiveAlertDialog({ titleWidget, content, actions, onTap, testId }: AdaptiveAlertDialogProps): ReactNode {
  const hasTitle = titleWidget !== undefined && titleWidget !== null;
  const hasContent = content !== undefined && content !== null;
  return (
    <div data-testid={testId ?? 'alert-dialog'} onClick={onTap} className={layout('col')} style={styles.dialog}>
      {hasTitle ? <div style={styles.title}>{titleWidget}</div> : null}
      {hasContent ? <div style={styles.content(hasTitle)}>{content}</div> : null}
      <div className={layout('row', 'gap-8')} style={styles.actions}>
        {actions}
      </div>
    </div>
  );
}

export interface AdaptiveAlertDialogActionProps {
  /** The label; "OK" when absent. */
  readonly text?: string;
  readonly color?: Argb;
  /** After the callback, close the dialog. */
  readonly popsDialog?: boolean;
  /** Weight 700 instead of 400. */
  readonly isBold?: boolean;
  /**
   * Runs first when the action is pressed. A returned promise keeps the button from running
   * again until it settles; it is not waited for before the dialog closes.
   */
  readonly onPressed?: () => void | Promise<unknown>;
  readonly testId?: string;
}

/** A text button of a dialog, in red, without press highlight. */
export function AdaptiveAlertDialogAction({
  text,
  color = AppColors.red,
  popsDialog = true,
  isBold = false,
  onPressed,
  testId,
}: AdaptiveAlertDialogActionProps): ReactNode {
  const s = useS();
  const scope = useDialogScope();
  const press = (): void | Promise<unknown> => {
    const result = onPressed?.();
    if (popsDialog && scope !== undefined) return scope.close();
    return result;
  };
  return (
    <AdaptiveButton
      look="material"
      className="app-dialog-action"
      padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
      onPressed={press}
      testId={testId}
      minTouchTarget
    >
      <span style={styles.action(color, isBold)}>{text ?? s.ok}</span>
    </AdaptiveButton>
  );
}
