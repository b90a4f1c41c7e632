import { inject, Service } from '@angular/core';
import type { LoginUserRecord } from '../../protocol/records';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { DndSchedule } from './dnd-schedule';
import { AsyncKey, LocalKey } from './keys';
import { NotifyCount } from './notify-count';
import { Profile } from './profile';

/** What a sign-in leaves on the phone. */
@Service()
export class SessionCopy {
  private readonly stores = [inject(KeyValueStore), inject(LocalStore)];
  private readonly profile = inject(Profile);
  private readonly dnd = inject(DndSchedule);
  private readonly notifyCount = inject(NotifyCount);

  private readonly loggedin = new AsyncKey('loggedin');
  private readonly sessionToken = new LocalKey('token');
  private readonly role = new LocalKey('user_Role');
  private readonly recipient = new LocalKey('user_Recipient_id');

  /** The role from which start-up rebuilds the signed-in user. */
  readonly userRole = new LocalKey('userRole');

  /** The push registration id, which goes to the service with the next sign-in. */
  readonly deviceToken = new LocalKey('device_token');

  get token(): string | undefined {
    return this.sessionToken.get();
  }

  /** The administrator who added this user. */
  get recipientId(): string | undefined {
    return this.recipient.get();
  }

  get isAdmin(): boolean {
    return this.role.get() === 'admin';
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.loggedin.get()) === 'true';
  }

  signIn(user: LoginUserRecord): void {
    this.loggedin.set(true);
    this.sessionToken.set(user.token);
    this.profile.write(user);
    this.role.set(user.role);
    this.recipient.set(user.added_by);
    this.dnd.writeFromSignIn(user);
    this.notifyCount.initNotify.set('true');
  }

  /** The rest stays until the next sign-in overwrites it. */
  signOut(): void {
    this.loggedin.set(false);
    this.profile.writePicture('');
    this.sessionToken.remove();
  }

  /** Empties both stores, of the session and of everything else. */
  wipe(): void {
    for (const store of this.stores) store.clear();
  }
}
