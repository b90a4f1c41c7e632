/*
 * Colours a star by priority: the text goes through `priorityOf`, and the name that comes back
 * becomes the host's class, which picks the colour. A text that names no known priority sets no
 * class, so the star keeps the colour around it.
 */
import { Component, computed, input } from '@angular/core';
import type { Text } from '../../../protocol/records';
import { Icon } from '../../screen/icon';
import { priorityOf } from './priority';

@Component({
  selector: 'app-priority-star',
  imports: [Icon],
  host: { role: 'img', '[class]': 'known()', '[attr.aria-label]': 'label()' },
  template: '<app-icon name="star" />',
  styles: `
    :host {
      display: flex;
    }

    :host(.Normal) {
      color: var(--brand);
    }

    :host(.Immediate) {
      color: var(--orange);
    }

    :host(.Urgent) {
      color: var(--red);
    }
  `,
})
export class PriorityStar {
  readonly priority = input.required<Text>();

  protected readonly known = computed(() => priorityOf(this.priority()));
  /**
   * An unknown text such as "High" is still read out, as "Priority: High".
   */
  protected readonly label = computed(() => `Priority: ${this.known() ?? this.priority() ?? ''}`);
}
