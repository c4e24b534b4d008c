/*
 * Checks that shadow lists can be changed without affecting later reads, and that their CSS text
 * keeps order and colour.
 */
import { describe, expect, it } from 'vitest';
import { AppShadows, boxShadow, type AppShadowName } from './app_shadows';

const names = Object.keys(AppShadows) as AppShadowName[];

describe('AppShadows', () => {
  it.each(names)('%s returns a distinct list with equal values on every call', (name) => {
    const first = AppShadows[name];
    const second = AppShadows[name];
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Removing an entry from one list must not shorten the next one read.
    first.pop();
    expect(AppShadows[name]).toEqual(second);
  });

  it('writes CSS box-shadow text in order, spread 0, colour as the ARGB value says', () => {
    // CSS hex puts alpha last, so the final 16 is 22 of 255, about 9% opacity.
    expect(boxShadow(AppShadows.brands)).toBe('0px 4px 16px 0px #39662616, 0px 2px 8px 0px #39662616');
    expect(boxShadow(AppShadows.top)).toBe('-5px -5px 20px 0px #39662616');
    expect(boxShadow(AppShadows.ticketShadow)).toBe('4px 4px 16px 0px #263a0d0d, 2px 2px 8px 0px #263a0d0d');
  });

  it('writes none for an empty list', () => {
    expect(boxShadow([])).toBe('none');
  });
});
