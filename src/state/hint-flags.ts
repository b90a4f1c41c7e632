import { Service } from '@angular/core';
import { AsyncKey } from './keys';

export type Hint = 'add' | 'swipe' | 'rejected';

/** Which of the one-time hints are still to be shown. */
@Service()
export class HintFlags {
  private readonly isFirstQuoteSubmitted = new AsyncKey('isFirstQuoteSubmitted');
  private readonly flags: Record<Hint, AsyncKey> = {
    add: new AsyncKey('instruction_add'),
    swipe: new AsyncKey('instruction_swipe'),
    rejected: new AsyncKey('instruction_rejected'),
  };

  /** The swipe hint must be armed first. A store that fails to answer shows no hint. */
  async isDue(hint: Hint): Promise<boolean> {
    const flag = await this.flags[hint].get('hide');
    return hint === 'swipe' ? flag === 'show' : flag !== 'hide';
  }

  markShown(hint: Hint): void {
    this.flags[hint].set('hide');
  }

  /** The first quotation sent from this phone arms the swipe hint, and any later one disarms it. */
  async quotationSubmitted(): Promise<void> {
    const isFirst = !(await this.isFirstQuoteSubmitted.get());
    this.flags.swipe.set(isFirst ? 'show' : 'hide');
    if (isFirst) this.isFirstQuoteSubmitted.set(true);
  }
}
