import type { SeedPurchases } from './purchases';
import type { SeedUser } from './users';

// Conversations of shoppers with sellers and the service's staff, each about one seller order.

export type SeedDiscussionReason = { id: number; name: string };

export type SeedDiscussionMessage = {
  id: number;
  text: string;
  createdAt: string;
  user: { role: string; name: string };
};

export type SeedDiscussion = {
  id: number;
  /** The seller order number the conversation is about. */
  key: string;
  reasonId: number;
  createdAt: string;
  messages: SeedDiscussionMessage[];
};

export type SeedDiscussions = {
  reasons: SeedDiscussionReason[];
  /** Each user's conversations by user id, newest first. */
  byUser: Record<string, SeedDiscussion[]>;
  /** The next id given to a new conversation or message. */
  nextId: number;
};

export const DISCUSSION_REASONS: SeedDiscussionReason[] = [
  { id: 1, name: 'Atraso na entrega' },
  { id: 2, name: 'Produto danificado' },
  { id: 3, name: 'Devolução ou troca' },
  { id: 4, name: 'Fatura' },
  { id: 5, name: 'Outro assunto' },
];

const MINUTE_MS = 60_000;
const after = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * MINUTE_MS).toISOString();

/**
 * Ana talks about the first order of her newest purchase (with a message of each role and one of
 * a role the app does not know) and about two older orders; the other orders of that purchase
 * have no conversation. João has none.
 */
export function createDiscussions(users: SeedUser[], purchases: SeedPurchases): SeedDiscussions {
  const byUser: SeedDiscussions['byUser'] = Object.fromEntries(
    users.map((user) => [user.userId, []]),
  );
  let nextId = 1;
  const message = (text: string, createdAt: string, role: string, name: string) => ({
    id: nextId++,
    text,
    createdAt,
    user: { role, name },
  });
  const ana = users.find((user) => user.handle === 'ana');
  const orders = ana
    ? (purchases[ana.userId] ?? []).flatMap((purchase) => purchase.orders ?? [])
    : [];
  const order = (key: string) => orders.find((candidate) => candidate.idOrderSeller === key);
  const first = order('BV240101-1');
  const second = order('BV240102-1');
  const third = order('BV240103-1');
  if (ana && first && second && third) {
    const start = after(first.createdAt, 60);
    const store = first.entityOnOrder.storeName;
    const conversation = (key: string, reasonId: number, createdAt: string) => ({
      id: nextId++,
      key,
      reasonId,
      createdAt,
    });
    byUser[ana.userId] = [
      {
        ...conversation(first.idOrderSeller, 2, start),
        messages: [
          message(
            'Olá, a encomenda foi cancelada sem aviso.\nPodem explicar?',
            start,
            'Customer',
            'Ana Ferreira',
          ),
          message(
            'Olá Ana, o artigo esgotou. O reembolso já foi pedido.',
            after(start, 30),
            'Seller',
            store,
          ),
          message(
            'Confirmamos o reembolso em 3 a 5 dias úteis.',
            after(start, 45),
            'Admin',
            'Equipa Brelvanta',
          ),
          message(
            'Mensagem automática: pedido registado.',
            after(start, 50),
            'Support',
            'Robô de apoio',
          ),
          message('Obrigada!', after(start, 60), 'Customer', 'Ana Ferreira'),
        ],
      },
      {
        ...conversation(second.idOrderSeller, 1, after(second.createdAt, 120)),
        messages: [
          message(
            'A encomenda ainda não chegou.',
            after(second.createdAt, 120),
            'Customer',
            'Ana Ferreira',
          ),
        ],
      },
      {
        ...conversation(third.idOrderSeller, 4, after(third.createdAt, 240)),
        messages: [
          message(
            'Preciso da fatura com NIF.',
            after(third.createdAt, 240),
            'Customer',
            'Ana Ferreira',
          ),
          message(
            'Enviamos a fatura corrigida.',
            after(third.createdAt, 300),
            'Seller',
            third.entityOnOrder.storeName,
          ),
        ],
      },
    ];
  }
  return { reasons: DISCUSSION_REASONS.map((reason) => ({ ...reason })), byUser, nextId };
}
