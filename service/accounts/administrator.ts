import { ACCOUNT } from '../../protocol/records.ts';
import { SetupError } from '../setup.ts';
import type { Store } from '../store.ts';

const FIRST_ADMINISTRATOR = {
  role: 'admin',
  active: ACCOUNT.active,
  added_by: null,
  name: 'Administrator',
  email: '',
  mobile: '',
  designation: '',
  company: '',
  location: '',
} as const;

/**
 * The way in from the console. Enables the administrator with this mobile number, or else the
 * first one, whom it creates on empty data, and gives the line that announces their new PIN.
 */
export function issueAdministratorPin({ db, users, pins }: Store, mobile?: string): string {
  return db.transaction(() => {
    if (users.administrators().length === 0) users.add(FIRST_ADMINISTRATOR);

    const admin = users.administrators().find((user) => !mobile || user.mobile === mobile);
    if (!admin) throw new SetupError(`No administrator has the mobile number ${String(mobile)}.`);

    users.setState(admin.id, ACCOUNT.active);
    return `Administrator PIN: ${pins.issue(admin.id)}`;
  });
}
