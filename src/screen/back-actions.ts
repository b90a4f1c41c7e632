import { DestroyRef, ElementRef, inject, Service } from '@angular/core';
import { BackButton } from '../platform/back-button';

interface BackAction {
  page: Element;
  run(): void;
}

/** Gives the hardware back button to the page that installed its action last. */
@Service()
export class BackActions {
  private readonly button = inject(BackButton);
  private readonly actions = new Set<BackAction>();

  listen(): void {
    this.button.listen(() => {
      // A page in a tab that is not selected is alive, but not drawn.
      const action = [...this.actions].findLast(({ page }) => page.getClientRects().length > 0);
      if (action) action.run();
      else this.button.quit();
    });
  }

  /** Returns the remover. */
  initializeBackButtonCustomHandler(action: BackAction): () => void {
    this.actions.add(action);
    return () => this.actions.delete(action);
  }
}

/**
 * Makes `run` the back action of the page under construction, for as long as that page lives.
 * Returns it, for the header's arrow.
 */
export function backAction(run: () => void): () => void {
  const page = inject<ElementRef<Element>>(ElementRef).nativeElement;
  const unregisterBackButtonAction = inject(BackActions).initializeBackButtonCustomHandler({
    page,
    run,
  });
  inject(DestroyRef).onDestroy(unregisterBackButtonAction);
  return run;
}
