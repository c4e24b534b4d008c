import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors, AppDimensions, AppTextStyles, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { BackButton } from './back_button';

export interface TaviAppBarProps {
  readonly backgroundColor?: Argb;
  readonly title?: ReactNode;
  /** Absent when there is nothing to go back to: no back button then. */
  readonly onBack?: (() => void) | undefined;
  /** Views at the end of the bar. */
  readonly actions?: ReactNode;
  readonly height?: number;
}

/** Room of the leading view, as wide as a toolbar is high in the toolkit's bar. */
const leadingWidth = 56;

const styles = {
  bar: (height: number, backgroundColor: Argb): CSSProperties => ({
    display: 'grid',
    // Equal sides keep the title centred on the bar.
    gridTemplateColumns: `minmax(${leadingWidth}px, 1fr) minmax(0, auto) minmax(${leadingWidth}px, 1fr)`,
    alignItems: 'center',
    height,
    flexShrink: 0,
    backgroundColor: cssColor(backgroundColor),
  }),
  leading: { width: leadingWidth },
  title: { minWidth: 0, overflow: 'hidden' },
  actions: { justifyContent: 'flex-end' },
  heading: { ...AppTextStyles.h3(), margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies ViewStyles;

/** The app's plain bar: the back button at the start, a centred title, no shadow. */
export function TaviAppBar({
  backgroundColor = AppColors.background,
  title,
  onBack,
  actions,
  height = AppDimensions.height.appBar,
}: TaviAppBarProps): ReactNode {
  return (
    <header style={styles.bar(height, backgroundColor)}>
      <div className={layout('centre')} style={styles.leading}>
        <BackButton onBack={onBack} />
      </div>
      <div className={layout('centre')} style={styles.title}>
        {title}
      </div>
      <div className={layout('row', 'items-centre')} style={styles.actions}>
        {actions}
      </div>
    </header>
  );
}

/** The bar with a title in `h3`. */
TaviAppBar.withTitle = function withTitle(title: string, onBack?: () => void): ReactElement {
  return <TaviAppBar backgroundColor={AppColors.background} onBack={onBack} title={<h1 style={styles.heading}>{title}</h1>} />;
};

/** The bar with only the back button. */
TaviAppBar.empty = function empty(onBack?: () => void): ReactElement {
  return <TaviAppBar backgroundColor={AppColors.background} onBack={onBack} />;
};

/** The back button every header uses. */
TaviAppBar.buildBackButton = BackButton;
