/*
 * Renders a tappable tile in one of two looks, chosen by a flag from the parent. It keeps no
 * state: a tap only calls the parent's handler, and the look changes when the parent passes a new
 * flag.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';

const styles = {
  tile: { flex: 1, minWidth: 0 },
  // The border box counts the dashed border within the height, so 50 leaves 48 inside; undefined
  // sets no height.
  outline: (height: number | undefined): CSSProperties => ({
    height,
    border: `1px dashed ${cssColor(AppColors.grey)}`,
    borderRadius: 16,
    boxSizing: 'border-box',
  }),
  button: { flex: 1 },
} satisfies ViewStyles;

export interface CartSelectionContainerProps {
  readonly height?: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A choice tile: the left-coloured card when selected, a dashed rounded outline when not. */
export function CartSelectionContainer({ height, selected, onTap, children, testId }: CartSelectionContainerProps): ReactNode {
  // The card gets a height prop only when one is defined, never an explicit undefined. Unselected,
  // aria-current is left out altogether, whereas data-selected is written as "false".
  return (
    <div data-testid={testId} data-selected={selected} aria-current={selected ? 'true' : undefined} style={styles.tile}>
      {selected ? (
        <LeftColoredContainer {...(height === undefined ? {} : { height })} padding={12} onTap={onTap}>
          {children}
        </LeftColoredContainer>
      ) : (
        <div className={layout('row')} style={styles.outline(height)}>
          <AdaptiveButton width="100%" padding={12} decoration={{ borderRadius: 16 }} style={styles.button} onPressed={onTap}>
            {children}
          </AdaptiveButton>
        </div>
      )}
    </div>
  );
}
