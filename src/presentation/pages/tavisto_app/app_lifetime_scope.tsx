import { createContext, useContext, type ReactNode } from 'react';
import { BlocProvider } from '../../../platform/bloc';
import type { AppLifetimeObjects } from './app_lifetime_objects';

const AppLifetimeContext = createContext<AppLifetimeObjects | undefined>(undefined);

/**
 * Makes the fifteen app-lifetime objects reachable by type from every view below, as values the
 * lookup never creates or closes.
 */
export function AppLifetimeProviders({
  objects,
  children,
}: {
  readonly objects: AppLifetimeObjects;
  readonly children?: ReactNode;
}): ReactNode {
  const nested = objects.entries().reduceRight<ReactNode>(
    (inner, [key, value]) => (
      <BlocProvider token={key} value={value}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
  return <AppLifetimeContext value={objects}>{nested}</AppLifetimeContext>;
}

/** The app-lifetime objects for code that reads them by key (the router's guard, the root navigator). */
export function useAppLifetime(): AppLifetimeObjects {
  const objects = useContext(AppLifetimeContext);
  if (objects === undefined) throw new Error('useAppLifetime needs the root view above');
  return objects;
}
