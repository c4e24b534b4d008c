/*
 * Keeps shared contents in call order and resolves with whatever `outcome` holds at the time of
 * the call.
 */
import type { ShareBridge, ShareContent, ShareOutcome } from './share';

/** Records every share and answers `outcome`. */
export class FakeShare implements ShareBridge {
  readonly calls: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.calls.push(content);
    return Promise.resolve(this.outcome);
  }
}
