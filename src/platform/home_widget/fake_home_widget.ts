/*
 * An in-memory widget bridge whose calls and saved values a test can inspect. Each method records
 * its call first and only then looks for an error in `failures`, so a rejected save still shows in
 * `calls` but leaves `data` as it was.
 */
import type { HomeWidget, HomeWidgetValue } from './home_widget';

export type HomeWidgetMethod = keyof HomeWidget;

export interface HomeWidgetCall {
  readonly method: HomeWidgetMethod;
  readonly args: readonly unknown[];
}

/** Records calls and keeps saved values in `data`; `failures[method]` makes that method reject. */
export class FakeHomeWidget implements HomeWidget {
  readonly calls: HomeWidgetCall[] = [];
  readonly failures: Partial<Record<HomeWidgetMethod, Error>> = {};
  readonly data = new Map<string, string | boolean>();

  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    this.calls.push({ method: 'saveWidgetData', args: [key, value] });
    const failure = this.failures.saveWidgetData;
    if (failure !== undefined) return Promise.reject(failure);
    // Compares with null, not falsiness: false is stored as a value, and null leaves no entry for
    // the key.
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    return Promise.resolve();
  }

  updateWidget(name: string): Promise<void> {
    this.calls.push({ method: 'updateWidget', args: [name] });
    const failure = this.failures.updateWidget;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
