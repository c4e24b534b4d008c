/**
 * Waits for all calls together. When any fails, the combined wait fails with the
 * first failure to happen, but only after every call has completed.
 */
async function waitAll<T extends readonly unknown[]>(calls: { [K in keyof T]: Promise<T[K]> }): Promise<T> {
  let first: { error: unknown } | undefined;
  const guarded = calls.map((p: Promise<unknown>) =>
    p.catch((error: unknown) => {
      first ??= { error };
      return undefined;
    }),
  );
  const values = await Promise.all(guarded);
  if (first !== undefined) throw first.error;
  return values as unknown as T;
}

export const Futures = {
  zip2<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
    return waitAll<[A, B]>([a, b]);
  },
  zip3<A, B, C>(a: Promise<A>, b: Promise<B>, c: Promise<C>): Promise<[A, B, C]> {
    return waitAll<[A, B, C]>([a, b, c]);
  },
};
