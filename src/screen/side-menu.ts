import { Service, signal } from '@angular/core';

/** The shell's side menu, as the pages inside the shell see it. */
@Service()
export class SideMenu {
  readonly enabled = signal(true);
  readonly open = signal(false);

  /** It stays off for the life of the shell. */
  switchOff(): void {
    this.enabled.set(false);
  }

  toggle(): void {
    this.open.update((open) => !open && this.enabled());
  }
}
