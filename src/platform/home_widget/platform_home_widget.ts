import { Capacitor } from '@capacitor/core';
import type { HomeWidget } from './home_widget';
import { NativeHomeWidget } from './native_home_widget';
import { WebHomeWidget } from './web_home_widget';

let instance: HomeWidget | undefined;

/** The process-wide widget bridge for the platform the app runs on. */
export function platformHomeWidget(): HomeWidget {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeHomeWidget() : new WebHomeWidget());
}
