import { inject, Service } from '@angular/core';
import type { UserRecord } from '../../../protocol/records';
import { AppConfig } from '../../config/config';
import { log } from '../../platform/log';
import { ShareSheet } from '../../platform/share-sheet';

/** The pause between a reply and the share sheet, in which its toast or its PIN can be seen. */
export const SHARE_DELAY = 500;

/** Passes a user's PIN on through the share sheet. */
@Service()
export class PinSharing {
  private readonly sheet = inject(ShareSheet);

  /** The message for a user who was just added has a blank after the PIN. */
  shareLoginPin({ name, pin }: Pick<UserRecord, 'name' | 'pin'>, afterPin: '' | ' ' = ''): void {
    if (!pin) return;
    const message = [
      `Hi ${name ?? ''}, `,
      'Please find your login PIN for the Duvovi Vade App.',
      `PIN: ${pin}${afterPin}`,
      ` Download the App here \n ${AppConfig.STORE_URL}`,
    ].join('\n\n');

    this.sheet.share(message, 'Duvovi Vade - Login PIN').then(
      () => log('The login PIN was shared'),
      () => log('The login PIN was not shared'),
    );
  }
}
