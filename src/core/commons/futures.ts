/**
 * Waits for all calls together. When any fails, the combined wait fails with the
 * first failure to happen, but only after every call has completed.
 */
async function waitAll(calls: readonly Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | undefined;
  const guarded = calls.map((p) =>
    p.catch((error: unknown) => {
      first ??= { error };
      return undefined;
    }),
  );
  await Promise.all(guarded);
  if (first !== undefined) throw first.error;
}

export const Futures = {
  async zip2<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
    await waitAll([a, b]);
    return [await a, await b];
  },
  async zip3<A, B, C>(a: Promise<A>, b: Promise<B>, c: Promise<C>): Promise<[A, B, C]> {
    await waitAll([a, b, c]);
    return [await a, await b, await c];
  },
};
