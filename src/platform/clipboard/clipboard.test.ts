/*
 * Checks that the browser-backed clipboard and the fake both resolve on a copy and reject on a
 * refusal, using stubs in place of the browser's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClipboard, WebClipboard } from './index';

describe('clipboard bridge', () => {
  it('writes through the browser clipboard and passes its refusal on', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new WebClipboard({ writeText }).writeText('KOD-123');
    expect(writeText).toHaveBeenCalledWith('KOD-123');
    const refused = new WebClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    await expect(refused.writeText('x')).rejects.toThrow('denied');
  });

  it('the fake records copies, an empty code too, and can fail', async () => {
    const fake = new FakeClipboard();
    // Empty text is recorded like any other, since only `failWith` decides whether a copy is
    // refused.
    await fake.writeText('');
    await fake.writeText('ABC');
    expect(fake.written).toEqual(['', 'ABC']);
    fake.failWith = new Error('no clipboard');
    await expect(fake.writeText('x')).rejects.toThrow('no clipboard');
  });
});
