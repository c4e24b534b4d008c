/*
 * Runs `WebShare` against hand-made browser functions, one row for each way a share can end, and
 * checks both the outcome and what reached the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { WebShare } from './web_share';

/**
 * The name, not the message, marks a closed sheet.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShare', () => {
  it.each([
    { name: 'the share sheet takes it', share: () => Promise.resolve(), copy: true, outcome: 'shared', copied: [] },
    { name: 'the shopper closes the sheet', share: () => Promise.reject(abort), copy: true, outcome: 'dismissed', copied: [] },
    {
      name: 'sharing is refused',
      // Its name is still 'Error', so this counts as a refusal and the text is copied instead.
      share: () => Promise.reject(new Error('NotAllowedError')),
      copy: true,
      outcome: 'copied',
      copied: ['Cześć'],
    },
    { name: 'no Web Share API', share: undefined, copy: true, outcome: 'copied', copied: ['Cześć'] },
    { name: 'neither API', share: undefined, copy: false, outcome: 'unavailable', copied: [] },
  ])('$name: $outcome', async ({ share, copy, outcome, copied }) => {
    const written: string[] = [];
    const bridge = new WebShare(() => ({
      share,
      writeText: copy
        ? (text) => {
            written.push(text);
            return Promise.resolve();
          }
        : undefined,
    }));
    expect(await bridge.share({ text: 'Cześć' })).toBe(outcome);
    expect(written).toEqual(copied);
  });
});
