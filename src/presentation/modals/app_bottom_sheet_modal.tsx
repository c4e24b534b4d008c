import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { AppError } from '../../domain/errors/app_error';
import { getErrorTitleMessage } from '../errors/app_error_display';
import { Assets } from '../generated/assets';
import { S, useS } from '../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type Argb, type ViewStyles } from '../styles';
import { AdaptiveButton } from '../widgets/buttons';
import { ErrorView } from '../widgets/error_view/error_view';
// From its own file: the folder's index also brings the SVG sanitizer's library.
import { AppSvgImage } from '../widgets/images/app_svg_image';
import { useKeyboardInset } from './keyboard_inset';
import { ModalColors } from './modal_colors';
import type { ModalHost } from './modal_host';
import './modals.css';

/** What the content of a sheet may do with it. */
export interface SheetHandle<T> {
  /** Closes the sheet with a value (true/false for "reload?", or the chosen value). */
  close(value?: T): Promise<boolean>;
}

const SheetScope = createContext<SheetHandle<unknown> | undefined>(undefined);

/** The sheet this view is in; throws outside every sheet. */
export function useBottomSheet<T>(): SheetHandle<T> {
  const sheet = useContext(SheetScope);
  if (sheet === undefined) throw new Error('useBottomSheet is only available inside an AppBottomSheetModal');
  return sheet;
}

export interface AppBottomSheetModalOptions<T> {
  /** The content, or a builder given the way to close the sheet with a value. */
  readonly child: ReactNode | ((sheet: SheetHandle<T>) => ReactNode);
  readonly backgroundColor?: Argb;
  readonly title?: string | undefined;
  /** Rise above the keyboard and keep clear of the bottom system inset (default true). */
  readonly avoidsKeyboard?: boolean;
  readonly showsCloseButton?: boolean;
}

export interface AppBottomSheetModalHeaderProps {
  readonly showsCloseButton: boolean;
  readonly title?: string | undefined;
  readonly onClose: () => void;
}

const closeSize = 32;

const styles = {
  header: (hasTitle: boolean): CSSProperties => ({
    justifyContent: hasTitle ? 'space-between' : 'flex-end',
    padding: '24px 24px 0',
  }),
  title: { ...AppTextStyles.h2(), margin: 0 },
  close: { flexShrink: 0 },
  sheet: (backgroundColor: Argb, avoidsKeyboard: boolean, keyboard: number, offset: number): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    boxSizing: 'border-box',
    backgroundColor: cssColor(backgroundColor),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: `0 -4px 16px ${ModalColors.scrim}`,
    paddingBottom: avoidsKeyboard ? `calc(env(safe-area-inset-bottom, 0px) + ${keyboard}px)` : 0,
    transform: offset === 0 ? undefined : `translateY(${offset}px)`,
    // Measured against the modal layer, which covers the screen. The keyboard's padding
    // counts in, so a tall sheet stays below the top of what the keyboard leaves visible.
    maxHeight: 'calc(100% - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 56px)',
  }),
  body: { flex: '1 1 auto', minHeight: 0 },
  content: { flex: '0 1 auto', minHeight: 0, overflowY: 'auto' },
  error: { padding: '32px 0' },
} satisfies ViewStyles;

/** The sheet's title on the left and the close button on the right. */
export function AppBottomSheetModalHeader({ showsCloseButton, title, onClose }: AppBottomSheetModalHeaderProps): ReactNode {
  const s = useS();
  const hasTitle = title !== undefined && title.trim() !== '';
  return (
    <div className={layout('row', 'items-centre', 'gap-16')} style={styles.header(hasTitle)}>
      {hasTitle ? <h2 style={styles.title}>{title}</h2> : null}
      {showsCloseButton ? (
        <AdaptiveButton
          width={closeSize}
          height={closeSize}
          padding={6}
          decoration={{ borderRadius: closeSize / 2 }}
          onPressed={onClose}
          testId="sheet-close"
          ariaLabel={s.close}
          minTouchTarget
          style={styles.close}
        >
          <AppSvgImage svg={Assets.icons.cross} color={AppColors.grey} size={{ width: closeSize - 12, height: closeSize - 12 }} />
        </AdaptiveButton>
      ) : null}
    </div>
  );
}

// Dragged past half its height, or let go faster than this (px per ms), the sheet closes.
const closeFraction = 0.5;
const flingVelocity = 0.7;
// A press becomes a drag only after this much movement, so the buttons in the header keep their taps.
const dragSlop = 4;

/** Keeps the drag's moves coming here even when the finger leaves the header. */
function capture(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // Not every environment has pointer capture; the drag then follows moves over the header only.
  }
}

interface Sample {
  readonly y: number;
  readonly time: number;
}

interface DragState {
  readonly pointerId: number;
  readonly start: Sample;
  /** The two latest moves, for the speed at release. */
  previous: Sample;
  last: Sample;
  dragging: boolean;
}

interface SheetFrameProps<T> {
  readonly options: AppBottomSheetModalOptions<T>;
  readonly handle: SheetHandle<T>;
}

function SheetFrame<T>({ options, handle }: SheetFrameProps<T>): ReactNode {
  const { child, backgroundColor = AppColors.background, title, avoidsKeyboard = true, showsCloseButton = true } = options;
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [motion, setMotion] = useState<'idle' | 'dragging' | 'settling'>('idle');
  // The content comes in the frame after the sheet's first: the sheet rises from below the screen,
  // so that frame shows none of it, and the tap that opened the sheet waits for less work.
  // Passive effects run once the first frame is drawn: the second render is the point.
  const [contentShown, setContentShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setContentShown(true), []);
  const dismiss = (): void => {
    void handle.close();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const sample = { y: event.clientY, time: performance.now() };
    drag.current = { pointerId: event.pointerId, start: sample, previous: sample, last: sample, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.start.y;
    if (!d.dragging) {
      if (dy < dragSlop) return;
      d.dragging = true;
      capture(event.currentTarget, event.pointerId);
      setMotion('dragging');
    }
    d.previous = d.last;
    d.last = { y: event.clientY, time: performance.now() };
    setOffset(Math.max(0, dy));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const dy = Math.max(0, event.clientY - d.start.y);
    const velocity = (d.last.y - d.previous.y) / Math.max(1, d.last.time - d.previous.time);
    const height = sheet.current?.offsetHeight ?? 0;
    if (!cancelled && (dy > height * closeFraction || velocity > flingVelocity)) {
      dismiss();
      return;
    }
    setMotion('settling');
    setOffset(0);
  };

  const content = !contentShown ? null : typeof child === 'function' ? child(handle) : child;
  return (
    <SheetScope value={handle}>
      <div
        ref={sheet}
        data-testid="bottom-sheet"
        className={`app-bottom-sheet ${layout('col')}${motion === 'dragging' ? ' app-bottom-sheet--dragging' : motion === 'settling' ? ' app-bottom-sheet--settling' : ''}`}
        onTransitionEnd={() => setMotion('idle')}
        style={styles.sheet(backgroundColor, avoidsKeyboard, keyboard, offset)}
      >
        <div className={layout('col')} style={styles.body}>
          <div
            className="app-bottom-sheet__header"
            data-testid="sheet-drag-area"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={(e) => onPointerEnd(e, false)}
            onPointerCancel={(e) => onPointerEnd(e, true)}
          >
            <AppBottomSheetModalHeader showsCloseButton={showsCloseButton} title={title} onClose={dismiss} />
          </div>
          <div style={styles.content}>{content}</div>
        </div>
      </div>
    </SheetScope>
  );
}

/**
 * The one modal bottom sheet of the app, on the root navigator above the tab bar. Its content
 * closes it with a value; the close button, a tap on the scrim, dragging it down and the
 * system back close it without one.
 */
export class AppBottomSheetModal<T = boolean> {
  readonly child: ReactNode | ((sheet: SheetHandle<T>) => ReactNode);
  readonly backgroundColor: Argb;
  readonly title: string | undefined;
  readonly avoidsKeyboard: boolean;
  readonly showsCloseButton: boolean;

  constructor(options: AppBottomSheetModalOptions<T>) {
    this.child = options.child;
    this.backgroundColor = options.backgroundColor ?? AppColors.background;
    this.title = options.title;
    this.avoidsKeyboard = options.avoidsKeyboard ?? true;
    this.showsCloseButton = options.showsCloseButton ?? true;
  }

  /** Opens the sheet; resolves with the value it was closed with, or undefined. */
  show(host: ModalHost): Promise<T | undefined> {
    const options: AppBottomSheetModalOptions<T> = {
      child: this.child,
      backgroundColor: this.backgroundColor,
      title: this.title,
      avoidsKeyboard: this.avoidsKeyboard,
      showsCloseButton: this.showsCloseButton,
    };
    return host.pushModal<T>({
      kind: 'sheet',
      barrierDismissible: true,
      closesOnBack: true,
      barrierColor: ModalColors.scrim,
      ...(this.title === undefined || this.title.trim() === '' ? {} : { label: this.title }),
      builder: (modal) => <SheetFrame<T> options={options} handle={{ close: (value?: T) => modal.close(value) }} />,
    });
  }

  /** A sheet with the error's title, picture and message; it never closes with a value. */
  static showError<T = never>(host: ModalHost, error: AppError): Promise<T | undefined> {
    const sheet = new AppBottomSheetModal<T>({
      title: getErrorTitleMessage(error, S.current),
      backgroundColor: AppColors.background,
      avoidsKeyboard: true,
      showsCloseButton: true,
      child: (
        <div style={styles.error}>
          <ErrorView error={error} />
        </div>
      ),
    });
    return sheet.show(host);
  }
}
