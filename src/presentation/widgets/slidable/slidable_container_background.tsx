import type { ReactNode } from 'react';
import { AppColors, AppDimensions, cssColor, type Argb } from '../../styles';
import type { OpenPane } from './slidable_motion';

export interface SlidableContainerBackgroundProps {
  readonly openPane: OpenPane;
  readonly startActionWidget: ReactNode;
  readonly endActionWidget?: ReactNode;
}

const radius = 16;

function part(color: Argb, side: 'start' | 'end', widget: ReactNode): ReactNode {
  return (
    <div
      data-testid={`slidable-background-${side}`}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
        backgroundColor: cssColor(color),
      }}
    >
      <div style={{ width: AppDimensions.width.slidableAction, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
  const hasEnd = endActionWidget !== undefined && endActionWidget !== null;
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'row', borderRadius: radius, overflow: 'hidden' }}
    >
      {openPane === 'end' ? null : part(AppColors.red, 'start', startActionWidget)}
      {openPane === 'start' || !hasEnd ? null : part(AppColors.navy, 'end', endActionWidget)}
    </div>
  );
}
