import type { ReactNode } from 'react';

/**
 * Where the Lumet-of-the-day reveal sits over the details page when it was asked for; the
 * reveal itself plugs in here (`onEnd` stores the reveal, `onRemove` takes it away). Kept apart
 * from the page so that plugging the reveal in at start-up does not load the page.
 */
export interface LumetOfTheDayRevealSlot {
  render(props: { readonly onEnd: () => void; readonly onRemove: () => void }): ReactNode;
}

let revealSlot: LumetOfTheDayRevealSlot | undefined;

/** Sets the view of the reveal; gives the function that takes it out again. */
export function setLumetOfTheDayRevealSlot(slot: LumetOfTheDayRevealSlot): () => void {
  revealSlot = slot;
  return () => {
    if (revealSlot === slot) revealSlot = undefined;
  };
}

export function lumetOfTheDayRevealSlot(): LumetOfTheDayRevealSlot | undefined {
  return revealSlot;
}
