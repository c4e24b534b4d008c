import { Constants } from '../../constants';

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * Decoded body of a failed API answer: general messages under "errors",
 * field messages under the field's key; each a list of texts or one text.
 */
export class ApiError {
  readonly data: Readonly<Record<string, JsonValue>>;

  constructor(body: unknown) {
    this.data = isJsonObject(body) ? body : {};
  }

  getFirstMessage(key: string): string | undefined {
    const value = this.data[key];
    if (Array.isArray(value)) {
      const first: unknown = value[0];
      return typeof first === 'string' ? first : undefined;
    }
    return typeof value === 'string' ? value : undefined;
  }

  containsMessages(key: string): boolean {
    const value = this.data[key];
    return value !== undefined && value !== null;
  }

  /** First general message ("errors"). */
  get firstGeneralMessage(): string | undefined {
    return this.getFirstMessage(Constants.error.errorsKey);
  }

  toString(): string {
    return `ApiError(data: ${JSON.stringify(this.data)})`;
  }
}

function isJsonObject(value: unknown): value is Record<string, JsonValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
