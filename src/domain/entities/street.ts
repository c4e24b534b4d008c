import { describeValue } from './value_text';

/** A delivery street found for a typed text. */
export interface Street {
  readonly city: string;
  /** The street as shown. */
  readonly readableStreet: string;
  readonly streetName: string;
  /** The server's identifier, sent back with the house and coverage requests. */
  readonly streetId: string;
}

export const Street = {
  toString: (s: Street): string => describeValue('Street', s, ['city', 'readableStreet', 'streetName', 'streetId']),
} as const;
