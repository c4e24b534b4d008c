import type { HomeWidget, HomeWidgetValue } from './home_widget';

/** There is no home screen on the web: values are kept in memory and nothing redraws. */
export class WebHomeWidget implements HomeWidget {
  private readonly values = new Map<string, string | boolean>();

  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }

  updateWidget(_name: string): Promise<void> {
    return Promise.resolve();
  }

  /** What the widget would read for a key. */
  valueOf(key: string): string | boolean | undefined {
    return this.values.get(key);
  }
}
