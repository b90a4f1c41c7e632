import { DestroyRef, inject } from '@angular/core';

/** One-shot delays that come to nothing once the page under construction is gone. */
export function pageTimer(): (delay: number, run: () => void) => void {
  const page = inject(DestroyRef);
  return (delay, run) => {
    setTimeout(() => {
      if (!page.destroyed) run();
    }, delay);
  };
}
