/*
 * Lets a signed-in user change personal data, change the password or delete the account. Each
 * handler first resolves the user with requireUser and then checks the exact shape of the body, so
 * nothing is written until the whole request has passed. Updates go straight onto the user object
 * that requireUser returns, while deletion replaces the user list and drops the user's tokens from
 * the same shared state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isValidIBAN } from 'ibantools';

import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

const PERSONAL_DATA_MEMBERS = ['birthday', 'firstName', 'lastName', 'mobileNumber'];
/**
 * The lookaheads ask for a small letter, a capital, a digit and a symbol; the last part asks for
 * ten or more characters without whitespace. "Abcdefg1!x" passes with exactly ten, "Abcdefg1! x"
 * fails for its space.
 */
const NEW_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9])[\S]{10,}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 400, message } });

/**
 * A name with outer spaces is refused, not trimmed, so the stored value is what was sent.
 */
const isName = (value: unknown) =>
  typeof value === 'string' && value.length >= 1 && value.length <= 32 && value.trim() === value;

/** Whether the body is a personal data update as the app builds it. */
function isPersonalDataUpdate(body: unknown): body is Record<string, string | null> {
  if (!isRecord(body)) return false;
  const allowed = [...PERSONAL_DATA_MEMBERS, 'fiscalNumber', 'iban'];
  if (!Object.keys(body).every((name) => allowed.includes(name))) return false;
  // The iban member must be present even when it is null; only fiscalNumber may be left out.
  if (!PERSONAL_DATA_MEMBERS.every((name) => name in body) || !('iban' in body)) return false;
  const { birthday, firstName, lastName, mobileNumber, fiscalNumber, iban } = body;
  return (
    isName(firstName) &&
    isName(lastName) &&
    typeof birthday === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(birthday) &&
    typeof mobileNumber === 'string' &&
    /^9[1236]\d \d{3} \d{3}$/.test(mobileNumber) &&
    (fiscalNumber === undefined ||
      fiscalNumber === null ||
      (typeof fiscalNumber === 'string' && /^\d{9}$/.test(fiscalNumber))) &&
    (iban === null || (typeof iban === 'string' && isValidIBAN(iban)))
  );
}

/** The signed-in user's own account: personal data, password and deletion. */
export function registerAccountRoutes(app: FastifyInstance, state: ServiceState): void {
  app.put('/user/personal-data', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isPersonalDataUpdate(body)) return badRequest(reply, 'Not a personal data update');
    user.firstName = body.firstName as string;
    user.lastName = body.lastName as string;
    user.birthday = body.birthday as string;
    // The pattern has already fixed the spacing, so "912 345 678" is stored as "912345678".
    user.mobileNumber = (body.mobileNumber as string).replace(/ /g, '');
    // Leaving the member out keeps the stored number, while an explicit null clears it.
    if (body.fiscalNumber !== undefined) user.fiscalNumber = body.fiscalNumber;
    user.iban = body.iban;
    return { ok: true };
  });

  app.put('/user/password', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    // Sorting makes the order of the keys irrelevant, and comparing the joined list refuses
    // missing and extra members alike.
    if (
      !isRecord(body) ||
      Object.keys(body).sort().join() !== 'currentPassword,newPassword' ||
      typeof body.currentPassword !== 'string' ||
      typeof body.newPassword !== 'string'
    ) {
      return badRequest(reply, 'currentPassword and newPassword only');
    }
    if (body.currentPassword !== user.password) return badRequest(reply, 'Wrong password');
    if (!NEW_PASSWORD.test(body.newPassword)) return badRequest(reply, 'Weak password');
    user.password = body.newPassword;
    return { ok: true };
  });

  app.put('/user/delete', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (!isRecord(request.body) || Object.keys(request.body).length > 0) {
      return badRequest(reply, 'The body is {}');
    }
    state.data.users = state.data.users.filter((entry) => entry.userId !== user.userId);
    // A user may hold several tokens, so the whole map is walked. Deleting the current entry while
    // iterating over a Map is well defined.
    for (const [token, userId] of state.tokens) {
      if (userId === user.userId) state.tokens.delete(token);
    }
    return { ok: true };
  });
}
