import type { ReactNode } from 'react';
import { AppColors, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';

export interface CartSelectionContainerProps {
  readonly height?: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A choice tile: the left-coloured card when selected, a dashed rounded outline when not. */
export function CartSelectionContainer({ height, selected, onTap, children, testId }: CartSelectionContainerProps): ReactNode {
  return (
    <div data-testid={testId} data-selected={selected} aria-current={selected ? 'true' : undefined} style={{ flex: 1, minWidth: 0 }}>
      {selected ? (
        <LeftColoredContainer {...(height === undefined ? {} : { height })} padding={12} onTap={onTap}>
          {children}
        </LeftColoredContainer>
      ) : (
        <div
          style={{ height, border: `1px dashed ${cssColor(AppColors.grey)}`, borderRadius: 16, display: 'flex', boxSizing: 'border-box' }}
        >
          <AdaptiveButton width="100%" padding={12} decoration={{ borderRadius: 16 }} style={{ flex: 1 }} onPressed={onTap}>
            {children}
          </AdaptiveButton>
        </div>
      )}
    </div>
  );
}
