import { UserRole } from '../../discussions';

export type BubbleKind = 'user' | 'store' | 'staff';

/**
 * Which bubble draws a message, by its author's exact role: the shopper's own, the staff's for
 * "Admin" only, and the store's (with the author's own name) for a seller or any other role.
 */
export function bubbleFor(role: string): BubbleKind {
  if (role === UserRole.Customer) return 'user';
  if (role === UserRole.Admin) return 'staff';
  return 'store';
}
