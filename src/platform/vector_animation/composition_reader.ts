/*
 * Turns parsed JSON of unknown shape into a `VectorComposition`, or throws a `malformed` error
 * when frame rate, frame range, size or layers are unusable.
 */
import { VectorAnimationError, type VectorComposition } from './vector_animation';

function finitePositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Checks the few fields the player needs before it ever sees the document. */
export function readComposition(json: unknown): VectorComposition {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new VectorAnimationError('malformed', 'animation document is not an object');
  }
  const doc = json as Record<string, unknown>;
  const { fr, ip, op, w, h, layers } = doc;
  // `op` must be strictly above `ip`, so the frame count is above zero. `layers` may be empty; its
  // entries are not looked at.
  if (!finitePositive(fr) || !finite(ip) || !finite(op) || op <= ip || !finitePositive(w) || !finitePositive(h) || !Array.isArray(layers)) {
    throw new VectorAnimationError('malformed', 'animation document lacks its frame rate, frames, size or layers');
  }
  // With ip 10, op 60 and fr 25 this gives 50 frames and 2000 ms.
  const totalFrames = op - ip;
  return { data: doc, frameRate: fr, totalFrames, durationMs: (totalFrames / fr) * 1000 };
}
