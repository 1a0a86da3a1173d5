/** The author roles of a conversation's messages. */
export const UserRole = {
  Admin: 'Admin',
  Customer: 'Customer',
  Seller: 'Seller',
} as const;

export type UserRoleValue = (typeof UserRole)[keyof typeof UserRole];

/** The seller order a conversation is about, as the conversations' answers write it. */
export type DiscussionOrder = {
  id_order_seller: string;
  entity_on_order: { store_name: string };
  purchase: { id_purchase: string };
  /** Only the first picture of each product is shown. */
  products: { images: { url_600: string }[] }[];
};

export type DiscussionReason = { id: string | number; name: string };

/** A conversation about one seller order, addressed by that order's number (`subject.key`). */
export type Discussion = {
  id: string | number;
  createdAt: string;
  subject: { key: string; reason: { name: string } };
  order: DiscussionOrder;
};

export type DiscussionMessage = {
  id: string | number;
  text: string;
  createdAt: string;
  /** `role` is one of `UserRole` as far as the app knows; the server may send others. */
  user: { role: string; name: string };
};

/** One conversation with its messages, oldest first. */
export type DiscussionThread = {
  discussion: Discussion;
  messages: DiscussionMessage[];
};

/** A page of the conversations list; the server names its page size `size`. */
export type DiscussionsPage = { data: Discussion[]; total: number; size: number };

export type CreateDiscussionInput = {
  context: 'order';
  key: string;
  reasonId: DiscussionReason['id'];
  text: string;
};

export type CreateDiscussionRequest = CreateDiscussionInput & {
  involvedRoles: ['seller', 'customer', 'admin'];
};

export type CreateMessageRequest = { key: string; text: string };
