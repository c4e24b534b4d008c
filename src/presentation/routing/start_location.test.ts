/*
 * Checks the address to go to after the start: a typed one counts only when it differs from the
 * decided route and that route is neither onboarding nor splash.
 */
import { describe, expect, it } from 'vitest';
import { typedStartLocation } from './start_location';

describe('typedStartLocation', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['/home', undefined, undefined],
    ['/home', '/home', undefined],
    ['/home', '/profile', '/profile'],
    ['/home', '/no-such-page', '/no-such-page'],
    // Onboarding comes first for a shopper who never finished it.
    ['/onboarding', '/profile', undefined],
    ['/splash', '/stores', undefined],
  ])('decided %s, opened at %s: then goes to %s', (decided, typed, expected) => {
    expect(typedStartLocation(decided, typed)).toBe(expected);
  });
});
