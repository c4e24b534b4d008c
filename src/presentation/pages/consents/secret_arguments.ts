// Route arguments that carry a password stay in memory (navigation extras never reach the
// URL or history state); their text and JSON forms hide it, so a log never shows it.

const hiddenKeys: ReadonlySet<string> = new Set(['password']);

function visible(value: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'function') continue;
    out[key] = hiddenKeys.has(key) && field !== undefined ? '***' : field;
  }
  return out;
}

function toJSON(this: object): Record<string, unknown> {
  return visible(this);
}

/** The text form of an argument type; make it once per type, so that equal arguments stay deeply equal. */
export function argumentText(name: string): (this: object) => string {
  return function text(this: object): string {
    const fields = Object.entries(visible(this)).map(([key, field]) => `${key}: ${field === undefined ? 'null' : JSON.stringify(field)}`);
    return `${name}(${fields.join(', ')})`;
  };
}

/** Freezes the argument with text and JSON forms that hide the password. */
export function secretArgument<T extends object>(
  fields: T,
  toString: (this: object) => string,
): T & { toString(): string; toJSON(): Record<string, unknown> } {
  return Object.freeze({ ...fields, toString, toJSON });
}
