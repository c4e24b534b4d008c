/** The argument of "/login": the address the e-mail check found registered. */
export interface LoginArguments {
  readonly initialEmail?: string;
}

/** The argument of "/register": the address the e-mail check found free. */
export interface RegisterArguments {
  readonly initialEmail?: string;
}

/** Route extras are not typed at run time: takes the address only when it is a text. */
export function readInitialEmail(argument: unknown): { readonly initialEmail?: string } | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { initialEmail } = argument as { initialEmail?: unknown };
  return typeof initialEmail === 'string' ? { initialEmail } : {};
}
