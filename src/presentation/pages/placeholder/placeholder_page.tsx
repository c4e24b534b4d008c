import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { AppColors, AppDimensions, AppTextStyles, cssColor } from '../../styles';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { RouteTable } from '../../routing/route_table';

/** The line every screen still to be built shows under its title. */
export const placeholderSoonText = 'Wkrótce dostępne.';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Tab roots have nothing to go back to. */
  readonly showBack?: boolean;
  readonly children?: ReactNode;
}

/**
 * Stands for a screen whose feature is not built yet: its title and a short "soon" line.
 * Back pops the page, or goes to "/home" when it is the only one.
 */
export function PlaceholderPage({ title, showBack = true, children }: PlaceholderPageProps): ReactNode {
  const navigator = useNavigator();
  const back = (): void => {
    void (navigator.canPop() ? navigator.pop() : navigator.go(RouteTable.home.path));
  };
  return (
    <section
      data-testid="placeholder-page"
      aria-label={title}
      style={{ minHeight: '100%', backgroundColor: cssColor(AppColors.background), paddingTop: 'env(safe-area-inset-top)' }}
    >
      {showBack ? <TaviAppBar onBack={back} /> : null}
      <div style={{ padding: `${AppDimensions.screenInset}px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 style={{ ...AppTextStyles.h1(), margin: 0, whiteSpace: 'pre-line' }}>{title}</h1>
        <p style={{ ...AppTextStyles.paragraph(), margin: 0 }}>{placeholderSoonText}</p>
        {children}
      </div>
    </section>
  );
}
