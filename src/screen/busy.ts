import { computed, Service, signal } from '@angular/core';

/** Counts the work that the user must wait for. The indicator is up while there is any. */
@Service()
export class Busy {
  private readonly count = signal(0);

  readonly shown = computed(() => this.count() > 0);

  async during<T>(work: Promise<T>): Promise<T> {
    this.count.update((count) => count + 1);
    try {
      return await work;
    } finally {
      this.count.update((count) => count - 1);
    }
  }
}
