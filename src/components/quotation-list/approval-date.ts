/*
 * Shows a date text as it is given, in a dotted green frame, and marks the element hidden when the
 * text is unset or empty.
 */
import { Component, input } from '@angular/core';
import type { Text } from '../../../protocol/records';

@Component({
  selector: 'app-approval-date',
  host: { class: 'one-line', '[hidden]': '!date()' },
  template: '{{ date() }}',
  styles: `
    :host {
      flex: none;
      max-width: 50%;
      padding: 2px 6px;
      border: 1.5px dotted var(--green);
      border-radius: 6px;
      color: var(--green-deep);
      font-size: 0.75rem;
      font-weight: 500;
    }
  `,
})
export class ApprovalDate {
  readonly date = input.required<Text>();
}
