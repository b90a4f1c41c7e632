import { Service, signal } from '@angular/core';

export const SHORT = 3000;
export const LONG = 5000;

export const SERVER_UNREACHABLE = 'Server Unreachable. Try again Later';

/** Short messages at the bottom of the screen. They stay up when the page changes. */
@Service()
export class Toasts {
  private readonly messages = signal<string[]>([]);
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** Oldest first. */
  readonly shown = this.messages.asReadonly();

  /**
   * A message that is up already becomes the newest, so that five uploads cannot crowd out the
   * one that failed. A reply that came without its message shows nothing.
   */
  show(message: string | undefined, duration = SHORT): void {
    if (!isMessage(message)) return;
    clearTimeout(this.timers.get(message));
    this.timers.delete(message);
    this.timers.set(
      message,
      setTimeout(() => this.close(message), duration),
    );
    this.messages.set([...this.timers.keys()]);
  }

  private close(message: string): void {
    this.timers.delete(message);
    this.messages.set([...this.timers.keys()]);
  }
}

export function isMessage(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
