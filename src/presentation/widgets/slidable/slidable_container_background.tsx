/*
 * Draws the coloured layer behind a slidable row, with one half for each action. It keeps no
 * state: the open pane passed in decides which halves are drawn, and a lone half grows to fill the
 * layer. The layer is hidden from assistive tools.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppDimensions, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import type { OpenPane } from './slidable_motion';

export interface SlidableContainerBackgroundProps {
  readonly openPane: OpenPane;
  readonly startActionWidget: ReactNode;
  readonly endActionWidget?: ReactNode;
}

const radius = 16;

const styles = {
  // Equal flex shares give each half 195 px of a 390 px row, and the whole 390 once the other is
  // not drawn.
  part: (color: Argb, side: 'start' | 'end'): CSSProperties => ({
    flex: 1,
    justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
    backgroundColor: cssColor(color),
  }),
  action: { width: AppDimensions.width.slidableAction },
  background: { position: 'absolute', inset: 0, borderRadius: radius, overflow: 'hidden' },
} satisfies ViewStyles;

/**
 * The widget is centred in a box as wide as the action, and that box is pushed to the half's outer
 * edge.
 */
function part(color: Argb, side: 'start' | 'end', widget: ReactNode): ReactNode {
  return (
    <div data-testid={`slidable-background-${side}`} className={layout('row', 'items-centre')} style={styles.part(color, side)}>
      <div className={layout('centre')} style={styles.action}>
        {widget}
      </div>
    </div>
  );
}

/**
 * What lies under a slidable row: red with the start action at its left, dark with the end
 * action at its right. The open pane's colour fills the whole row.
 */
export function SlidableContainerBackground({ openPane, startActionWidget, endActionWidget }: SlidableContainerBackgroundProps): ReactNode {
  // Null counts as no end action, just like undefined; the start half then fills the row even when
  // closed.
  const hasEnd = endActionWidget !== undefined && endActionWidget !== null;
  return (
    <div aria-hidden className={layout('row')} style={styles.background}>
      {openPane === 'end' ? null : part(AppColors.red, 'start', startActionWidget)}
      {openPane === 'start' || !hasEnd ? null : part(AppColors.navy, 'end', endActionWidget)}
    </div>
  );
}
