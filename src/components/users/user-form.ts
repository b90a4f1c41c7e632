import { signal } from '@angular/core';
import type { Text, UserProfile } from '../../../protocol/records';

export const MOBILE_LENGTH = 10;
export const NAME_AND_MOBILE_REQUIRED = 'Name and Mobile Number is required';

/** What the registration, add-user and edit-user forms hold. An untouched field has no value. */
export class UserForm {
  readonly agentName = signal<Text>(undefined);
  readonly agentNumber = signal<Text>(undefined);
  readonly agentMail = signal<Text>(undefined);
  readonly agentDesignation = signal<Text>(undefined);
  readonly agentCompany = signal<Text>(undefined);
  readonly agentLocation = signal<Text>(undefined);

  /** Without a `mobileLength`, a mobile number of any length passes. */
  constructor(readonly mobileLength?: number) {}

  fill(user: UserProfile): void {
    this.agentName.set(user.name);
    this.agentNumber.set(user.mobile);
    this.agentMail.set(user.email);
    this.agentDesignation.set(user.designation);
    this.agentCompany.set(user.company);
    this.agentLocation.set(user.location);
  }

  isValid(): boolean {
    const mobile = this.agentNumber();
    if (!this.agentName() || !mobile) return false;
    return this.mobileLength === undefined || mobile.length === this.mobileLength;
  }

  /** In the order in which the operations take them. */
  values() {
    return [
      this.agentName(),
      this.agentMail(),
      this.agentNumber(),
      this.agentDesignation(),
      this.agentCompany(),
      this.agentLocation(),
    ] as const;
  }
}
