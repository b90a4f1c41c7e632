/*
 * Draws the six text fields of a user form. Each is bound both ways to a signal of the UserForm
 * passed in, so typing writes straight into the owner's object and no submit step copies values
 * back.
 */
import { Component, input } from '@angular/core';
import { TextField } from '../controls/text-field';
import { UserForm } from './user-form';

@Component({
  selector: 'app-user-fields',
  imports: [TextField],
  host: { class: 'fields' },
  template: `
    <app-text-field label="Name" [(value)]="form().agentName" />
    <app-text-field
      label="Mobile Number"
      keyboard="tel"
      [maxLength]="form().mobileLength"
      [(value)]="form().agentNumber"
    />
    <app-text-field label="Email" keyboard="email" [(value)]="form().agentMail" />
    <app-text-field label="Designation" [(value)]="form().agentDesignation" />
    <app-text-field label="Company" [(value)]="form().agentCompany" />
    <app-text-field label="Location" [(value)]="form().agentLocation" />
  `,
})
export class UserFields {
  /**
   * Its `mobileLength` goes to the number field too, the same length that `isValid` checks.
   */
  readonly form = input.required<UserForm>();
}
