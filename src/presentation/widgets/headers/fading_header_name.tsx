import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles, type ViewStyles } from '../../styles';

const styles = {
  name: (shown: boolean): CSSProperties => ({
    ...AppTextStyles.h4(),
    position: 'absolute',
    left: 66,
    right: 66,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    opacity: shown ? 1 : 0,
    transition: 'opacity 250ms',
  }),
} satisfies ViewStyles;

/**
 * The page's name in its bar, on one line between the bar's buttons: it fades in once the name
 * written large on the page has scrolled under the bar, and is hidden from assistive technology
 * until then, so the name is never read twice.
 */
export function FadingHeaderName({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <span aria-hidden={!shown} style={styles.name(shown)}>
      {children}
    </span>
  );
}
