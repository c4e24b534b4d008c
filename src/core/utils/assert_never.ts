/** Ends an exhaustive `switch`: the compiler proves it unreachable; at run time it fails loudly. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected case: ${JSON.stringify(value)}`);
}
