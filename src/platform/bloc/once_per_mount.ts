import { startTransition, useEffect, useRef, useState } from 'react';

interface Owned<T> {
  readonly value: T;
  pendingRelease?: ReturnType<typeof setTimeout>;
}

/**
 * A value made once for a mounted view and released when the view leaves for good.
 *
 * It is made after the view's first commit, never during rendering: React may throw a render
 * away (a lazy neighbour suspends, a development double render) and nothing made there would
 * ever be released. Until then the hook gives undefined. A development effect replay
 * (unmount, mount on the same view) keeps the value: the release waits a task and is called off
 * when the view mounts again. What the value lets the view draw (often a whole page) is drawn in a
 * render of its own, after the view's first commit.
 */
export function useOncePerMount<T extends object>(create: () => T, release: (value: T) => void): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const owned = useRef<Owned<T> | undefined>(undefined);
  const latest = useRef({ create, release });
  useEffect(() => {
    latest.current = { create, release };
  });
  useEffect(() => {
    let entry = owned.current;
    if (entry === undefined) {
      entry = { value: latest.current.create() };
      owned.current = entry;
      const made = entry.value;
      startTransition(() => setValue(made));
    } else if (entry.pendingRelease !== undefined) {
      clearTimeout(entry.pendingRelease);
      delete entry.pendingRelease;
    }
    const mine = entry;
    return () => {
      mine.pendingRelease = setTimeout(() => {
        if (owned.current === mine) owned.current = undefined;
        latest.current.release(mine.value);
      }, 0);
    };
  }, []);
  return value;
}
