import { api, sendChange, type InfinitePage } from '@/app/api';
import { discussionsPageSchema, discussionThreadSchema, reasonsSchema } from './schemas';
import type {
  CreateDiscussionInput,
  CreateDiscussionRequest,
  CreateMessageRequest,
  Discussion,
  DiscussionReason,
  DiscussionThread,
} from './types';

export type DiscussionsCachePage = InfinitePage<Discussion[]>;

const INVOLVED_ROLES: CreateDiscussionRequest['involvedRoles'] = ['seller', 'customer', 'admin'];

/** Page `page` of the user's conversations; the next page exists while more remain. */
export async function getDiscussions(page: number): Promise<DiscussionsCachePage> {
  const { data } = await api.get<unknown>('/discussions', { params: { page } });
  const body = discussionsPageSchema.parse(data);
  return { data: body.data, nextPage: body.total > page * body.size ? page + 1 : null };
}

const isEmptyAnswer = (data: unknown) =>
  data === '' ||
  data === null ||
  data === undefined ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * The conversation about one seller order, oldest message first. An empty answer (no body, or
 * an empty object) is null: the order has no conversation.
 */
export async function getMessages(key: string): Promise<DiscussionThread | null> {
  const { data } = await api.get<unknown>('/discussions/messages', {
    params: { key, sort: 'asc' },
  });
  if (isEmptyAnswer(data)) return null;
  return discussionThreadSchema.parse(data) as DiscussionThread;
}

export async function getReasons(): Promise<DiscussionReason[]> {
  const { data } = await api.get<unknown>('/discussions/reasons');
  return reasonsSchema.parse(data);
}

/** Starts a conversation; the parties are always the seller, the shopper and the staff. */
export async function createDiscussion(input: CreateDiscussionInput): Promise<void> {
  const body: CreateDiscussionRequest = { ...input, involvedRoles: [...INVOLVED_ROLES] };
  await sendChange('post', '/discussions', body);
}

export async function createMessage({ key, text }: CreateMessageRequest): Promise<void> {
  await sendChange('post', '/discussions/messages', { key, text });
}

export async function readMessages(key: string): Promise<void> {
  await sendChange('patch', '/discussions/messages/read', {}, { params: { key } });
}
