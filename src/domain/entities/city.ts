import { describeValue } from './value_text';

/** A city with home delivery. */
export interface City {
  readonly name: string;
}

export const City = {
  toString: (c: City): string => describeValue('City', c, ['name']),
} as const;
