import { useEffect, useState } from 'react';

const made = new WeakMap<object, unknown>();
const pendingReleases = new WeakMap<object, ReturnType<typeof setTimeout>>();

function onceFor<T>(key: object, create: () => T): T {
  if (made.has(key)) return made.get(key) as T;
  const value = create();
  made.set(key, value);
  return value;
}

/**
 * A value made once for a mounted view and released when the view leaves for good. The key is
 * the view's own state, so a development double render (which runs state initialisers twice)
 * still makes one value; a development effect replay (unmount, mount) does not release it.
 */
export function useOncePerMount<T extends object>(create: () => T, release: (value: T) => void): T {
  const [key] = useState(() => ({}));
  const value = onceFor(key, create);
  useEffect(() => {
    const pending = pendingReleases.get(value);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingReleases.delete(value);
    }
    return () => {
      pendingReleases.set(
        value,
        setTimeout(() => {
          pendingReleases.delete(value);
          release(value);
        }, 0),
      );
    };
    // The value and its release belong to this mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
