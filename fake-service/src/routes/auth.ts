/*
 * Creates accounts and signs users in: sign-up with confirmation, password recovery, and sign-in
 * through identity providers. The mailed flows work in pairs: the first request stores a random
 * token in state.auth and puts a link carrying it in the outbox, and the second presents that
 * token as a bearer credential and uses it up. The provider routes turn an accepted identity into
 * a user, found by email or newly created, and answer with a token from issueToken.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { IdentityAccount } from '../authState';
import { randomToken, verifyIdentity, type IdentityProvider } from '../identity';
import type { SeedUser } from '../seed';
import type { ServiceState } from '../state';
import { issueToken } from '../tokens';

const RESET_LIFETIME_MS = 60 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The group captures the token without its scheme, so "Bearer abc=" yields "abc=". The scheme is
 * case-sensitive.
 */
const BEARER = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/;
const SIGN_UP_FIELDS = ['email', 'firstName', 'lastName', 'newsletterSubscription', 'password'];

/** The service's rule for a new password: 10 characters, a capital, a small letter, a digit, a symbol. */
export const isStrongPassword = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length >= 10 &&
  /[A-Z]/.test(value) &&
  /[a-z]/.test(value) &&
  /[0-9]/.test(value) &&
  /[^A-Za-z0-9]/.test(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Refuses unknown keys but does not require the known ones: {} passes, so callers still check each
 * field they need.
 */
const hasOnlyFields = (body: unknown, fields: string[]): body is Record<string, unknown> =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  Object.keys(body).every((key) => fields.includes(key));

const fail = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ error: { code, message } });

/**
 * A missing header becomes an empty string, which the pattern does not match, so the result is
 * undefined.
 */
const bearerOf = (request: FastifyRequest) => BEARER.exec(request.headers.authorization ?? '')?.[1];

const findByEmail = (state: ServiceState, email: string) =>
  state.data.users.find((user) => user.email.toLowerCase() === email.toLowerCase());

function mail(
  state: ServiceState,
  to: string,
  kind: 'account-confirmation' | 'password-recovery',
  path: string,
  token: string,
) {
  // Encoding keeps characters such as + and = intact in the query string.
  const link = `${state.auth.webSite}/${path}?token=${encodeURIComponent(token)}`;
  // The message is only recorded in the state, where the control API's outbox route reads it.
  state.auth.outbox.push({ to, kind, link, at: Date.now() });
}

function createUser(
  state: ServiceState,
  fields: { email: string; firstName: string; lastName: string; password: string; active: boolean },
): SeedUser {
  // The handle is the lowercased email, while email keeps the spelling given. The blank members
  // are filled later through the personal data route.
  const user: SeedUser = {
    handle: fields.email.toLowerCase(),
    userId: randomUUID(),
    email: fields.email,
    password: fields.password,
    firstName: fields.firstName,
    lastName: fields.lastName,
    photoPath: '',
    birthday: '',
    fiscalNumber: null,
    iban: null,
    mobileNumber: '',
    active: fields.active,
  };
  state.data.users.push(user);
  return user;
}

/** The user a provider vouches for, created (active, without a password of ours) when new. */
function userOfIdentity(state: ServiceState, account: IdentityAccount): SeedUser {
  // An existing user is returned as it is, so the provider's names count only for a new account.
  // The random password fills the required member and is not passed on to anyone.
  return (
    findByEmail(state, account.email) ??
    createUser(state, {
      email: account.email,
      firstName: account.givenName,
      lastName: account.familyName,
      password: randomToken(),
      active: true,
    })
  );
}

/** Sign-up and its confirmation, password recovery and the sign-ins through Google, Facebook and Apple. */
export function registerAuthRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/user/signup', async (request, reply) => {
    const body = request.body;
    if (!hasOnlyFields(body, SIGN_UP_FIELDS)) return fail(reply, 400, 'Unexpected fields');
    const { email, firstName, lastName, newsletterSubscription, password } = body;
    if (
      !isText(email) ||
      !EMAIL.test(email) ||
      !isText(firstName) ||
      !isText(lastName) ||
      typeof newsletterSubscription !== 'boolean'
    ) {
      return fail(reply, 400, 'email, firstName, lastName and newsletterSubscription are required');
    }
    if (!isStrongPassword(password)) return fail(reply, 400, 'The password is too weak');
    // Must run before createUser: findByEmail returns the first match, so a second user with the
    // same email could not be found by it.
    if (findByEmail(state, email)) return fail(reply, 409, 'The address already has an account');
    // The account starts inactive; the confirmation route finds it again through the token stored
    // below and activates it.
    const user = createUser(state, { email, firstName, lastName, password, active: false });
    const token = randomToken();
    state.auth.confirmations.set(token, user.userId);
    mail(state, email, 'account-confirmation', 'autenticacao', token);
    return reply.code(201).send({});
  });

  app.put('/user/account-confirmation', async (request, reply) => {
    const token = bearerOf(request);
    const userId = token === undefined ? undefined : state.auth.confirmations.get(token);
    const user = state.data.users.find((candidate) => candidate.userId === userId);
    // A missing header, an unknown token and a user deleted in the meantime all give the same 401.
    if (!token || !user) return fail(reply, 401, 'Unauthorized');
    // Removing the token makes the link work once; a repeated request gets 401.
    state.auth.confirmations.delete(token);
    user.active = true;
    return {};
  });

  app.post('/auth/password-recovery-request', async (request, reply) => {
    const body = request.body;
    if (!hasOnlyFields(body, ['email']) || !isText(body.email) || !EMAIL.test(body.email)) {
      return fail(reply, 400, 'A well-formed email is required');
    }
    // The answer is the same whether or not the address has an account.
    const user = findByEmail(state, body.email);
    if (user) {
      const token = randomToken();
      // The grant stores its own end time, one hour from now, which the recovery route compares
      // with the clock.
      state.auth.resets.set(token, {
        userId: user.userId,
        expiresAt: Date.now() + RESET_LIFETIME_MS,
      });
      mail(state, user.email, 'password-recovery', 'autenticacao/recuperar-password', token);
    }
    return {};
  });

  app.put('/auth/password-recovery', async (request, reply) => {
    const token = bearerOf(request);
    const grant = token === undefined ? undefined : state.auth.resets.get(token);
    const user = state.data.users.find((candidate) => candidate.userId === grant?.userId);
    if (!token || !grant || grant.expiresAt <= Date.now() || !user) {
      return fail(reply, 401, 'Unauthorized');
    }
    const body = request.body;
    if (!hasOnlyFields(body, ['newPassword']) || !isStrongPassword(body.newPassword)) {
      return fail(reply, 400, 'A strong newPassword is the only field');
    }
    // The token is spent only after the new password has passed, so a refused weak password leaves
    // the link usable for another try.
    state.auth.resets.delete(token);
    user.password = body.newPassword;
    return {};
  });

  // Builds a handler for one provider and the body field that carries its credential, as the two
  // routes below differ in nothing else.
  const providerSignIn =
    (provider: IdentityProvider, field: 'idToken' | 'accessToken') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const body = request.body;
      if (!hasOnlyFields(body, [field]) || !isText(body[field])) {
        return fail(reply, 400, `${field} is required`);
      }
      const claims = verifyIdentity(body[field], provider);
      if (!claims) return fail(reply, 401, 'Invalid token');
      return { token: issueToken(state, userOfIdentity(state, claims).userId) };
    };
  app.post('/auth/google', providerSignIn('google', 'idToken'));
  app.post('/auth/facebook', providerSignIn('facebook', 'accessToken'));

  app.post('/auth/apple', async (request, reply) => {
    const body = request.body;
    if (!hasOnlyFields(body, ['authorizationCode', 'firstName', 'lastName'])) {
      return fail(reply, 400, 'Unexpected fields');
    }
    const { authorizationCode, firstName, lastName } = body;
    if (!isText(authorizationCode) || !isText(firstName) || !isText(lastName)) {
      return fail(reply, 400, 'authorizationCode, firstName and lastName are required');
    }
    const issued = state.auth.appleCodes.get(authorizationCode);
    if (!issued) return fail(reply, 401, 'Invalid authorization code');
    // The code is spent before the user is looked up, so it cannot be used again even if that
    // lookup fails.
    state.auth.appleCodes.delete(authorizationCode);
    // A code stands either for an existing user, by id, or for an email address. In the second
    // case the names from the body come after the spread and so replace those stored with the
    // code.
    const user =
      'userId' in issued
        ? state.data.users.find((candidate) => candidate.userId === issued.userId)
        : userOfIdentity(state, { ...issued, givenName: firstName, familyName: lastName });
    // Only a code issued by user id can end here, when that user has since been deleted.
    if (!user) return fail(reply, 401, 'Invalid authorization code');
    return { token: issueToken(state, user.userId) };
  });
}
