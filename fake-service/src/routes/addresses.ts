/*
 * Keeps an address book for each user: listing, creating, updating, deleting and choosing the
 * default entry. Books sit in the shared state under the user's id and are created empty on first
 * access, so the handlers need no case for a missing one. Create and update read their input
 * through the same function, which passes on only the known members. Create, delete and setDefault
 * look after the default flag, and update leaves it alone.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SeedAddress } from '../seed/addresses';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const INPUT_MEMBERS = [
  'address1',
  'alias',
  'city',
  'country',
  'fullName',
  'phone',
  'postcode',
  'tin',
] as const;

/**
 * Derived from the list above, so the type and the runtime check change together.
 */
type AddressInput = Pick<SeedAddress, (typeof INPUT_MEMBERS)[number]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Equal counts plus every name present mean the same set, as long as the members list has no
 * repeats.
 */
const sameMembers = (record: Record<string, unknown>, members: readonly string[]) =>
  Object.keys(record).length === members.length && members.every((name) => name in record);

/** The body of a new address: exactly its eight members, phone and postcode as the app sends them. */
function readAddressInput(body: unknown, extraMembers: string[] = []): AddressInput | undefined {
  // Extra members must be present but are left out of the result; update uses this for the id.
  if (!isRecord(body) || !sameMembers(body, [...extraMembers, ...INPUT_MEMBERS])) return undefined;
  // The tin may be null, so it is checked apart. The others must be strings, which the casts below
  // rely on.
  const texts = INPUT_MEMBERS.filter((name) => name !== 'tin');
  if (!texts.every((name) => typeof body[name] === 'string')) return undefined;
  if (body.tin !== null && typeof body.tin !== 'string') return undefined;
  if (!/^\d{9}$/.test(body.phone as string) || !/^\d{4}-\d{3}$/.test(body.postcode as string)) {
    return undefined;
  }
  // Copying by name keeps id and default out of the result, so the Object.assign in update cannot
  // overwrite them.
  return Object.fromEntries(INPUT_MEMBERS.map((name) => [name, body[name]])) as AddressInput;
}

const badBody = (reply: FastifyReply) =>
  reply.code(400).send({ error: { code: 400, message: 'Not an address' } });
const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: { code: 404, message: 'No such address' } });

/** The signed-in user's address book. */
export function registerAddressRoutes(app: FastifyInstance, state: ServiceState): void {
  // The assignment stores the new array in the state; without it, an address pushed to a first
  // book would be lost.
  const bookOf = (userId: string) => (state.data.addressBooks.books[userId] ??= []);

  app.get('/addresses', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return bookOf(user.userId);
  });

  app.post('/addresses/create', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const input = readAddressInput(request.body);
    if (!input) return badBody(reply);
    const book = bookOf(user.userId);
    // One counter serves the books of all users, and the id is stored as text because the routes
    // compare it as text.
    const address: SeedAddress = {
      id: String(state.data.addressBooks.nextId++),
      ...input,
      // The first address of a book is its main one.
      default: book.length === 0,
    };
    book.push(address);
    return address;
  });

  app.patch('/addresses/update', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isRecord(body) || !sameMembers(body, ['id', 'fields']) || !isRecord(body.fields)) {
      return badBody(reply);
    }
    const input = readAddressInput(body.fields, ['id']);
    // The id is sent twice and must agree; comparing as text lets 7 match "7".
    if (!input || String(body.fields.id) !== String(body.id)) return badBody(reply);
    // Only the caller's own book is searched, so the id of another user's address gives 404.
    const address = bookOf(user.userId).find((entry) => entry.id === String(body.id));
    if (!address) return notFound(reply);
    Object.assign(address, input);
    return address;
  });

  app.delete<{ Params: { id: string } }>('/addresses/delete/:id', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const book = bookOf(user.userId);
    const index = book.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return notFound(reply);
    const [removed] = book.splice(index, 1);
    // A book is never left without a main address.
    if (removed.default && book.length > 0) book[0].default = true;
    return { ok: true };
  });

  app.patch<{ Params: { id: string } }>('/addresses/setDefault/:id', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const book = bookOf(user.userId);
    // This must come before the loop, which would clear every default flag if the id were unknown.
    if (!book.some((entry) => entry.id === request.params.id)) return notFound(reply);
    for (const entry of book) entry.default = entry.id === request.params.id;
    return { ok: true };
  });
}
