import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Runs `run`, perhaps twice, when the page under construction is left. A page is destroyed only
 * after the next has slid in, but may go without warning with its shell.
 */
export function onPageLeave(run: () => void): void {
  inject<ElementRef<Element>>(ElementRef).nativeElement.addEventListener('ionViewWillLeave', run);
  inject(DestroyRef).onDestroy(run);
}
