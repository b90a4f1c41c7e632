import type { Text } from '../../../protocol/records';

/** The signed-in user as the shell knows them: by their role, not by their own name. */
export type SessionUser = typeof ADMIN | typeof AGENT;

export const ADMIN = { name: 'Admin', role: 0 } as const;
export const AGENT = { name: 'Agent', role: 1 } as const;

export function sessionUserOf(role: Text): SessionUser | undefined {
  if (role === 'admin') return ADMIN;
  if (role === 'agent') return AGENT;
  return undefined;
}
