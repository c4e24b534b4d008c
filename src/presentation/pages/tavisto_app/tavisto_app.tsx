import type { ReactNode } from 'react';
import { crashReports } from '../../../platform/crash_reports';
import { LocalizationScope } from '../../generated/l10n';
import { AppColors, cssColor, type ViewStyles } from '../../styles';
import { AppPage } from '../app/app_page';
import { AppRouteCoordinator } from '../app/app_route_coordinator';
import { useOncePerMount } from '../../../platform/bloc';
import { AppLifetimeObjects, type AppLifetimeOptions } from './app_lifetime_objects';
import { AppLifetimeProviders } from './app_lifetime_scope';

const styles = {
  // Text sizes are the designed ones whatever the system's font-size setting.
  root: {
    position: 'relative',
    width: '100%',
    height: '100dvh',
    overflow: 'hidden',
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
    backgroundColor: cssColor(AppColors.background),
  },
} satisfies ViewStyles;

export interface TavistoAppProps {
  /** The path of the first route. */
  readonly initialRoute: string;
  /** Tests: where the app-lifetime objects take their services from. */
  readonly lifetimeOptions?: AppLifetimeOptions;
  /** Tests: the address the page was opened at. */
  readonly typedLocation?: string | undefined;
}

/**
 * The root view: creates the fifteen app-lifetime objects once (and with them the session
 * start), provides them to the whole tree and closes them when it leaves.
 */
export function TavistoApp({ initialRoute, lifetimeOptions, typedLocation }: TavistoAppProps): ReactNode {
  const objects = useOncePerMount(
    () => new AppLifetimeObjects({ onError: (error) => crashReports.captureException(error), ...lifetimeOptions }),
    (made) => made.dispose(),
  );
  return (
    <div data-testid="app-started" data-initial-route={initialRoute} style={styles.root}>
      {objects === undefined ? null : (
        <LocalizationScope>
          <AppLifetimeProviders objects={objects}>
            <AppRouteCoordinator>
              <AppPage initialRoute={initialRoute} {...(typedLocation === undefined ? {} : { typedLocation })} />
            </AppRouteCoordinator>
          </AppLifetimeProviders>
        </LocalizationScope>
      )}
    </div>
  );
}
