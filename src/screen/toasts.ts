import { Service, signal } from '@angular/core';

export const SHORT = 3000;
export const LONG = 5000;

export const SERVER_UNREACHABLE = 'Server Unreachable. Try again Later';

/** Short messages at the bottom of the screen. They stay up when the page changes. */
@Service()
export class Toasts {
  private readonly toasts = signal<{ message: string }[]>([]);

  /** Oldest first. */
  readonly shown = this.toasts.asReadonly();

  /** Shows nothing for a reply that came without its message. */
  show(message: string | undefined, duration = SHORT): void {
    if (!isMessage(message)) return;
    const toast = { message };
    this.toasts.update((toasts) => [...toasts, toast]);
    setTimeout(() => this.toasts.update((toasts) => toasts.filter((t) => t !== toast)), duration);
  }
}

export function isMessage(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
