/*
 * Draws a heading above projected controls and names the group for assistive technology with the
 * same text, so the two cannot differ.
 */
import { Component, input } from '@angular/core';

/** A heading over the controls that it names. */
@Component({
  selector: 'app-form-group',
  host: { role: 'group', '[attr.aria-label]': 'heading()' },
  template: '<h2>{{ heading() }}</h2><ng-content />',
  styles: `
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 8px;
    }

    h2 {
      font-size: 0.9375rem;
      font-weight: 600;
    }
  `,
})
export class FormGroup {
  readonly heading = input.required<string>();
}
