/*
 * Plays the provider's side of a browser sign-in in three steps that must come in order. The
 * authorize route checks the app's request and keeps it under a random id, the choose route trades
 * that id for a short-lived code, and the token route trades the code for a signed identity. The
 * steps share only the two maps in `state.auth`, pending authorisations and grants. An entry is
 * removed from its map when it is used, so neither an id nor a code works twice.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { IdentityAccount, PendingAuthorization } from '../authState';
import {
  IDENTITY_CLIENTS,
  isIdentityProvider,
  pkceChallenge,
  randomToken,
  signIdentity,
  type IdentityProvider,
} from '../identity';
import type { ServiceState } from '../state';
import { sitePage } from './sitePage';

// Stand-ins for Google's and Facebook's sign-in pages, for the browser build: an authorisation
// code flow with PKCE (S256) and `state`, back to a loopback address only, then a token endpoint.

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * In seconds, unlike the code's lifetime in milliseconds, because `exp` and `expires_in` count
 * seconds: 60 * 60 gives 3600.
 */
const TOKEN_LIFETIME_S = 60 * 60;
const PROVIDER_NAMES: Record<IdentityProvider, string> = { google: 'Google', facebook: 'Facebook' };

/** Beside the seed users, someone who has no account at the service yet. */
export const NEW_IDENTITY: IdentityAccount = {
  email: 'marta.costa@exemplo.pt',
  givenName: 'Marta',
  familyName: 'Costa',
};

/**
 * Writes each special character as its decimal reference, so `<` becomes `&#60;`; this holds in
 * text and in quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Compares the parsed host name as a whole, so `localhost.example` does not pass, while any port
 * does. The URL class keeps the brackets of an IPv6 host, hence `[::1]`. An empty or malformed
 * address makes the constructor throw and counts as refused.
 */
function isLoopbackRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * A parameter may be missing or, when repeated, arrive as an array. Both become an empty string,
 * which the checks below then refuse like a wrong value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function refuse(reply: FastifyReply, message: string) {
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(sitePage('Pedido inválido', `<h1>Pedido inválido</h1><p>${escapeHtml(message)}</p>`));
}

/**
 * Keeps any query the return address already has. `state` is spread last, so `params` cannot
 * replace it: the code `abc` and the state `xyz` add `code=abc&state=xyz`.
 */
function redirectBack(
  reply: FastifyReply,
  pending: PendingAuthorization,
  params: Record<string, string>,
) {
  const target = new URL(pending.redirectUri);
  for (const [key, value] of Object.entries({ ...params, state: pending.state })) {
    target.searchParams.set(key, value);
  }
  return reply.redirect(target.toString());
}

/**
 * The position in this list is the account number in the page's links, and the choose route builds
 * the list again to look it up, so the order must be stable. Only an explicit `active: false`
 * leaves a user out; a missing flag counts as active.
 */
function accountsOf(state: ServiceState): IdentityAccount[] {
  const seeded = state.data.users
    .filter((user) => user.active !== false)
    .map(({ email, firstName, lastName }) => ({
      email,
      givenName: firstName,
      familyName: lastName,
    }));
  return [...seeded, NEW_IDENTITY];
}

function accountPage(provider: IdentityProvider, request: string, accounts: IdentityAccount[]) {
  const choice = (account: IdentityAccount, index: number) =>
    `<li><a href="/oauth/${provider}/choose?request=${request}&amp;account=${index}">${escapeHtml(
      `${account.givenName} ${account.familyName}`,
    )}<br><small>${escapeHtml(account.email)}</small></a></li>`;
  return sitePage(
    `${PROVIDER_NAMES[provider]}: Escolha uma conta`,
    `<h1>Escolha uma conta</h1><p>para continuar para o Brelvanta</p>
<ul>${accounts.map(choice).join('')}</ul>
<p><a href="/oauth/${provider}/choose?request=${request}&amp;cancel=1">Cancelar</a></p>`,
  );
}

export function registerIdentityProviderPages(app: FastifyInstance, state: ServiceState): void {
  // Fastify reads only JSON and plain text by itself, so without this parser a form post to the
  // token route would be turned away. Of a repeated field the last value stays.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/oauth/:provider/authorize',
    async (request, reply) => {
      const { provider } = request.params;
      if (!isIdentityProvider(provider)) return refuse(reply, 'Fornecedor desconhecido.');
      const query = request.query;
      const clientId = text(query.client_id);
      const redirectUri = text(query.redirect_uri);
      const stateParam = text(query.state);
      const codeChallenge = text(query.code_challenge);
      // The client and the return address are checked first. Every failure is shown on a page here
      // and never sent to the address that the request gave.
      if (clientId !== IDENTITY_CLIENTS[provider]) return refuse(reply, 'Cliente desconhecido.');
      if (!isLoopbackRedirect(redirectUri)) return refuse(reply, 'Endereço de retorno recusado.');
      if (text(query.response_type) !== 'code') return refuse(reply, 'Só há o fluxo com código.');
      if (stateParam === '') return refuse(reply, 'Falta o state.');
      if (codeChallenge === '' || text(query.code_challenge_method) !== 'S256') {
        return refuse(reply, 'Falta o desafio PKCE (S256).');
      }
      const requestId = randomToken();
      // From here on the later steps read these checked values, not the browser's query.
      state.auth.pendingAuthorizations.set(requestId, {
        provider,
        clientId,
        redirectUri,
        codeChallenge,
        state: stateParam,
      });
      return reply
        .type('text/html; charset=utf-8')
        .send(accountPage(provider, requestId, accountsOf(state)));
    },
  );

  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/oauth/:provider/choose',
    async (request, reply) => {
      const requestId = text(request.query.request);
      const pending = state.auth.pendingAuthorizations.get(requestId);
      // The id belongs to one provider: a request begun under `google` cannot be finished under
      // `facebook`.
      if (!pending || pending.provider !== request.params.provider) {
        return refuse(reply, 'Este pedido já não é válido.');
      }
      // Removed before the outcome is known, so cancelling or naming an unknown account uses the
      // request up too.
      state.auth.pendingAuthorizations.delete(requestId);
      if (request.query.cancel !== undefined) {
        return redirectBack(reply, pending, { error: 'access_denied' });
      }
      // A number past the end of the list, or text that gives NaN, finds undefined and is refused.
      const account = accountsOf(state)[Number(text(request.query.account))];
      if (!account) return refuse(reply, 'Conta desconhecida.');
      const code = randomToken();
      // The grant carries over the client, return address and challenge, because the token route
      // compares the app's second call with them.
      state.auth.grants.set(code, {
        ...pending,
        account,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
      });
      return redirectBack(reply, pending, { code });
    },
  );

  app.post<{ Params: { provider: string }; Body: Record<string, unknown> | undefined }>(
    '/oauth/:provider/token',
    async (request, reply) => {
      // The app calls this from its own origin.
      reply.header('Access-Control-Allow-Origin', '*');
      const body = request.body ?? {};
      const code = text(body.code);
      const grant = state.auth.grants.get(code);
      // Deleted before the checks, so a failed attempt also spends the code.
      state.auth.grants.delete(code);
      // The app must repeat the same client and return address and send the verifier whose
      // challenge opened the flow. A code is already expired at the exact millisecond of
      // `expiresAt`. Each failure gives the same answer, without saying which check failed.
      if (
        !grant ||
        grant.provider !== request.params.provider ||
        grant.expiresAt <= Date.now() ||
        text(body.grant_type) !== 'authorization_code' ||
        text(body.client_id) !== grant.clientId ||
        text(body.redirect_uri) !== grant.redirectUri ||
        pkceChallenge(text(body.code_verifier)) !== grant.codeChallenge
      ) {
        return reply.code(400).send({ error: 'invalid_grant' });
      }
      const signed = signIdentity({
        provider: grant.provider,
        aud: grant.clientId,
        email: grant.account.email,
        givenName: grant.account.givenName,
        familyName: grant.account.familyName,
        exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S,
      });
      // For Google the identity travels in `id_token`, beside a random access token that is not
      // stored here; for Facebook the signed identity is itself the access token.
      return grant.provider === 'google'
        ? {
            access_token: randomToken(),
            id_token: signed,
            token_type: 'Bearer',
            expires_in: TOKEN_LIFETIME_S,
          }
        : { access_token: signed, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S };
    },
  );
}
