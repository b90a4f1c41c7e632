import { Component, computed, input } from '@angular/core';
import type { Text } from '../../../protocol/records';

/** The first character of a name, in a disc that takes its colour from outside. */
@Component({
  selector: 'app-avatar',
  host: { 'aria-hidden': 'true' },
  template: '{{ initial() }}<ng-content />',
  styles: `
    :host {
      position: relative;
      display: grid;
      flex: none;
      place-items: center;
      width: 2.2em;
      height: 2.2em;
      border-radius: 50%;
      background: var(--slate);
      color: var(--white);
      font-weight: 500;
    }
  `,
})
export class Avatar {
  readonly name = input.required<Text>();

  /** Taken by code point, so that an emoji is not cut in half. */
  protected readonly initial = computed(() => /\S/u.exec(this.name() ?? '')?.[0]);
}
