/*
 * Pins the case-sensitive match: "Admin" gives the staff bubble, while "admin" and an empty role
 * give the store's.
 */
import { bubbleFor } from './bubbleFor';

test.each([
  ['Customer', 'user'],
  ['Seller', 'store'],
  ['Admin', 'staff'],
  ['admin', 'store'],
  ['customer', 'store'],
  ['Support', 'store'],
  ['', 'store'],
])('a message of role %j is drawn as the %s bubble', (role, bubble) => {
  expect(bubbleFor(role)).toBe(bubble);
});
