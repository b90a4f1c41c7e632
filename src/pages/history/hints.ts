import { Component, DestroyRef, inject, signal } from '@angular/core';
import { pageTimer } from '../../screen/page-timer';
import { Hint, HintFlags } from '../../state/hint-flags';

/** The overlays that teach the list's gestures, each shown once. */
@Component({
  selector: 'app-hints',
  templateUrl: './hints.html',
  styleUrl: './hints.css',
})
export class Hints {
  private readonly flags = inject(HintFlags);
  private readonly page = inject(DestroyRef);
  private readonly after = pageTimer();

  /** The overlays that are up, of which only the last is seen. */
  protected readonly overlays = signal<(Hint | 'swipeLeft')[]>([]);

  constructor() {
    void this.offer('add');
    // By then the request form, which opens the list without waiting, has armed this one.
    this.after(500, () => void this.offer('swipe'));
  }

  offerRejectedHint(): void {
    this.after(800, () => void this.offer('rejected'));
  }

  close(): void {
    this.overlays.update((overlays) => overlays.slice(0, -1));
  }

  protected next(): void {
    this.overlays.update((overlays) => [...overlays.slice(0, -1), 'swipeLeft']);
  }

  private async offer(hint: Hint): Promise<void> {
    const due = await this.flags.isDue(hint);
    if (!due || this.page.destroyed) return;
    this.flags.markShown(hint);
    this.overlays.update((overlays) =>
      hint === 'add' ? [hint, ...overlays] : [...overlays, hint],
    );
  }
}
