import { token } from '../container';

export type HomeWidgetValue = string | boolean | null;

/** Data shared with the home-screen widget; null removes a key. */
export interface HomeWidget {
  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void>;
  /** Asks the named widget to redraw from the saved data. */
  updateWidget(name: string): Promise<void>;
}

export const HomeWidget = token<HomeWidget>('HomeWidget');
