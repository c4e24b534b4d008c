import { settings } from '../../settings';
import type { VectorAnimationBridge } from './vector_animation';
import { WebVectorAnimation } from './web_vector_animation';

let instance: VectorAnimationBridge | undefined;

/** Network animations may come from the API's origin and its image host only. */
export function allowedAnimationOrigins(): readonly string[] {
  return [settings.apiOrigin, settings.imageHost].filter((origin) => origin !== '');
}

/** The process-wide vector-animation player (the same web player on Android, inside the web view). */
export function platformVectorAnimation(): VectorAnimationBridge {
  return (instance ??= new WebVectorAnimation(allowedAnimationOrigins));
}

/** Tests only: the bridge `platformVectorAnimation` gives from now on (undefined for the real one). */
export function setPlatformVectorAnimation(bridge: VectorAnimationBridge | undefined): void {
  instance = bridge;
}
