import { Capacitor, registerPlugin } from '@capacitor/core';
import type { HomeWidget, HomeWidgetValue } from './home_widget';

export const HOME_WIDGET_PLUGIN = 'HomeWidgetPlugin';

/**
 * The app's native Capacitor plugin "HomeWidgetPlugin": `saveWidgetData({ key, value })`
 * writes the value to the widget's shared preferences (null removes the key), and
 * `updateWidget({ name })` asks the widget provider of that class name to redraw.
 */
export interface HomeWidgetPlugin {
  saveWidgetData(options: { key: string; value: HomeWidgetValue }): Promise<void>;
  updateWidget(options: { name: string }): Promise<void>;
}

export interface NativeHomeWidgetDeps {
  readonly plugin?: HomeWidgetPlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info'>;
}

/** The home-screen widget on Android; off when the native plugin is missing. */
export class NativeHomeWidget implements HomeWidget {
  private saidOff = false;
  private readonly plugin: HomeWidgetPlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info'>;

  constructor(deps: NativeHomeWidgetDeps = {}) {
    this.plugin = deps.plugin ?? registerPlugin<HomeWidgetPlugin>(HOME_WIDGET_PLUGIN);
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(HOME_WIDGET_PLUGIN));
    this.log = deps.console ?? console;
  }

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    if (this.available()) await this.plugin.saveWidgetData({ key, value });
  }

  async updateWidget(name: string): Promise<void> {
    if (this.available()) await this.plugin.updateWidget({ name });
  }

  private available(): boolean {
    if (this.isPluginAvailable()) return true;
    if (!this.saidOff) {
      this.saidOff = true;
      this.log.info(`Home-screen widget is off: the native plugin ${HOME_WIDGET_PLUGIN} is missing.`);
    }
    return false;
  }
}
