/*
 * Lets a signed-in user list, start, read and continue conversations, each tied by its key to one
 * of that user's seller orders. A stored conversation holds only the order key and a reason id;
 * the order and the reason are looked up at each read and joined into the answer. Conversations
 * are kept per user in the shared state, and a new one is refused when the order already has one.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SeedDiscussion, SeedUser } from '../seed';
import type { SeedSellerOrder } from '../seed/purchaseOrders';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const SIZE = 10;
const INVOLVED_ROLES = ['seller', 'customer', 'admin'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Text of spaces alone is refused, but accepted text is stored untrimmed.
 */
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const fail = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ error: { code, message } });

/** The signed-in user's conversations with sellers, each about one of their seller orders. */
export function registerDiscussionRoutes(app: FastifyInstance, state: ServiceState): void {
  // The empty list is stored on first use, so a conversation added to it stays in the state.
  const discussionsOf = (user: SeedUser) => (state.data.discussions.byUser[user.userId] ??= []);

  /** The user's seller order of that number, with the purchase holding it. */
  const findOrder = (user: SeedUser, key: unknown) => {
    // The strict comparison lets callers pass an unchecked key from a body or query: a wrong type
    // matches nothing. A user without purchases, or a purchase without orders, ends in undefined.
    for (const purchase of state.data.purchases[user.userId] ?? []) {
      const order = purchase.orders?.find((candidate) => candidate.idOrderSeller === key);
      if (order) return { order, idPurchase: purchase.idPurchase };
    }
    return undefined;
  };

  /** A conversation as the app reads it: its subject, with the order written in snake_case. */
  const toDiscussion = (
    discussion: SeedDiscussion,
    order: SeedSellerOrder,
    idPurchase: string,
  ) => ({
    id: discussion.id,
    createdAt: discussion.createdAt,
    subject: {
      key: discussion.key,
      reason: state.data.discussions.reasons.find(
        (reason) => reason.id === discussion.reasonId,
      ) ?? {
        id: discussion.reasonId,
        name: 'Outro assunto',
      },
    },
    order: {
      id_order_seller: order.idOrderSeller,
      entity_on_order: { store_name: order.entityOnOrder.storeName },
      purchase: { id_purchase: idPurchase },
      products: order.products.map((product) => ({
        images: product.images.map((image) => ({ url_600: image.url600 })),
      })),
    },
  });

  // Gives undefined when the user has no order with the conversation's key, which the list route
  // uses to leave it out.
  const describe = (user: SeedUser, discussion: SeedDiscussion) => {
    const found = findOrder(user, discussion.key);
    return found ? toDiscussion(discussion, found.order, found.idPurchase) : undefined;
  };

  // Conversations and messages draw from this one counter, so their ids do not overlap.
  const nextId = () => state.data.discussions.nextId++;

  app.get<{ Querystring: { page?: string } }>('/discussions', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = Number(request.query.page ?? '1');
    // Refuses "0", "2.5" and "abc"; the last becomes NaN, which is not an integer.
    if (!Number.isInteger(page) || page < 1) return fail(reply, 400, 'Bad page');
    // An undefined description becomes an empty array, which flatMap drops, so the total counts
    // only the conversations that can be shown.
    const all = discussionsOf(user).flatMap((discussion) => describe(user, discussion) ?? []);
    // With 12 conversations, page 2 slices from 10 to 20 and returns two; page 3 returns an empty
    // list, still with a total of 12.
    return { data: all.slice((page - 1) * SIZE, page * SIZE), total: all.length, size: SIZE };
  });

  app.get('/discussions/reasons', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return state.data.discussions.reasons;
  });

  app.get<{ Querystring: { key?: string; sort?: string } }>(
    '/discussions/messages',
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const { key, sort = 'asc' } = request.query;
      const found = findOrder(user, key);
      if (!found) return fail(reply, 404, 'No such order');
      const discussion = discussionsOf(user).find((candidate) => candidate.key === key);
      // The order exists here but has no conversation yet, which gets 400, so the caller can tell
      // it from the 404 for an unknown order.
      if (!discussion) return reply.code(400).send({ error: { code: 400 } });
      // Sorting works in place, so a copy is sorted to leave the stored messages in their order.
      // Timestamps from toISOString share one format, so comparing them as text orders them by
      // time. A sort value other than "desc" means ascending.
      const messages = [...discussion.messages].sort(
        (a, b) => a.createdAt.localeCompare(b.createdAt) * (sort === 'desc' ? -1 : 1),
      );
      return { discussion: toDiscussion(discussion, found.order, found.idPurchase), messages };
    },
  );

  app.post('/discussions', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    // The roles must be these three in this order, as the joined texts are compared.
    if (
      !isRecord(body) ||
      body.context !== 'order' ||
      !isFilledText(body.text) ||
      !Array.isArray(body.involvedRoles) ||
      body.involvedRoles.join() !== INVOLVED_ROLES.join()
    ) {
      return fail(reply, 400, 'Bad discussion');
    }
    const reason = state.data.discussions.reasons.find(
      (candidate) => candidate.id === body.reasonId,
    );
    const found = findOrder(user, body.key);
    if (!reason || !found) return fail(reply, 400, 'Bad discussion');
    // Checked before an id is taken. The other routes find a conversation by its key alone and
    // rely on there being one per order.
    if (discussionsOf(user).some((discussion) => discussion.key === body.key)) {
      return fail(reply, 409, 'The order already has a discussion');
    }
    const createdAt = new Date().toISOString();
    // The members are evaluated from top to bottom, so with the counter at 40 the conversation
    // gets id 40 and its first message 41.
    const discussion: SeedDiscussion = {
      id: nextId(),
      key: found.order.idOrderSeller,
      reasonId: reason.id,
      createdAt,
      messages: [{ id: nextId(), text: body.text, createdAt, user: customer(user) }],
    };
    // New conversations go to the front, so the first page starts with the latest; messages are
    // appended at the end instead.
    discussionsOf(user).unshift(discussion);
    return reply.code(201).send({ id: discussion.id });
  });

  app.post('/discussions/messages', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isRecord(body) || !isFilledText(body.text)) return fail(reply, 400, 'Blank message');
    // Only the user's own conversations are searched, so a key from another user's order gives
    // 404.
    const discussion = discussionsOf(user).find((candidate) => candidate.key === body.key);
    if (!discussion) return fail(reply, 404, 'No such discussion');
    const message = {
      id: nextId(),
      text: body.text,
      createdAt: new Date().toISOString(),
      user: customer(user),
    };
    discussion.messages.push(message);
    return reply.code(201).send({ id: message.id });
  });

  app.patch<{ Querystring: { key?: string } }>(
    '/discussions/messages/read',
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // The answer depends only on whether the conversation exists; the state is not changed.
      const known = discussionsOf(user).some((discussion) => discussion.key === request.query.key);
      return known ? {} : fail(reply, 404, 'No such discussion');
    },
  );
}

/**
 * The name is copied into each message, so a later change of personal data does not alter messages
 * already written. The constant may stand below its uses because the handlers run only after the
 * module has loaded.
 */
const customer = (user: SeedUser) => ({
  role: 'Customer',
  name: `${user.firstName} ${user.lastName}`,
});
