import { WebShare } from './web_share';

const abort = (): Promise<void> => Promise.reject(new DOMException('closed', 'AbortError'));

describe('WebShare', () => {
  it.each([
    ['the share sheet', { share: () => Promise.resolve(), copy: () => Promise.resolve() }, 'shared', []],
    ['a sheet closed without a choice: nothing copied', { share: abort, copy: () => Promise.resolve() }, 'dismissed', []],
    ['no share sheet: the text is copied', { copy: () => Promise.resolve() }, 'copied', ['copy']],
    ['a failing sheet falls back to the copy', { share: () => Promise.reject(new Error('no')), copy: () => Promise.resolve() }, 'copied', ['copy']],
    ['neither works', { copy: () => Promise.reject(new Error('denied')) }, 'failed', ['copy']],
    ['nothing at all', {}, 'failed', []],
  ] as const)('%s', async (_name, deps, outcome, used) => {
    const calls: string[] = [];
    const share = new WebShare({
      ...('share' in deps ? { share: deps.share } : {}),
      ...('copy' in deps ? { copy: (text: string) => (calls.push('copy'), expect(text).toBe('tekst'), deps.copy()) } : {}),
    });
    expect(await share.shareText('tekst')).toBe(outcome);
    expect(calls).toEqual(used);
  });
});
