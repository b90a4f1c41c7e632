/*
 * Keeps the profile's text fields in the local store, which answers at once, and the picture in
 * the key-value store, which answers through a promise.
 */
import { Service } from '@angular/core';
import type { Text } from '../../protocol/records';
import { AsyncKey, LocalKey } from './keys';

export const DEFAULT_PROFILE_PICTURE = '/assets/imgs/user.png';

const FIELDS = ['name', 'email', 'mobile', 'company', 'location'] as const;
type Field = (typeof FIELDS)[number];

/** The phone's copy of the signed-in user's profile. */
@Service()
export class Profile {
  private readonly profilepic = new AsyncKey('profilepic');
  private readonly keys: Record<Field, LocalKey> = {
    name: new LocalKey('user_Name'),
    email: new LocalKey('user_Email'),
    mobile: new LocalKey('user_Phone'),
    company: new LocalKey('user_Company'),
    location: new LocalKey('user_Location'),
  };

  /** Empty for a field that the sign-in left null. */
  read(field: Field): string {
    const text = this.keys[field].get() ?? '';
    // `LocalKey` stores null as the text "null", which must not reach the screen as a name.
    return text === 'null' ? '' : text;
  }

  write(profile: Record<Field, Text>): void {
    for (const field of FIELDS) this.keys[field].set(profile[field]);
  }

  async readPicture(): Promise<string> {
    // `||` and not `??`, because signing out stores an empty picture, which must also give the
    // default.
    return (await this.profilepic.get()) || DEFAULT_PROFILE_PICTURE;
  }

  writePicture(source: string): void {
    this.profilepic.set(source);
  }
}
