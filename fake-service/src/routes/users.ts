/*
 * Handles e-mail sign-in, the profile and the profile pictures, all read from the users in the
 * shared state. Sign-in issues a token for the user's id, while the profile route goes through the
 * token module's user check. The profile links to a picture path on the same host, and the picture
 * route draws that image on request instead of reading a file.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeedUser } from '../seed';
import type { ServiceState } from '../state';
import { issueToken, requireUser } from '../tokens';

/**
 * Both fields are unknown because the client may send any JSON value; the handler narrows them to
 * strings before use.
 */
type EmailSignInBody = { email?: unknown; password?: unknown };

const AVATAR_COLOURS = ['#1967D2', '#06C167', '#F15A24', '#403294'];

/**
 * Draws the first letter of the first name on a coloured circle. The remainder wraps the seed
 * around the palette: with four colours, seed 5 gives 5 % 4 = 1, the second colour.
 */
function avatar(user: SeedUser, seed: number): string {
  const initial = user.firstName.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<circle cx="80" cy="80" r="80" fill="${AVATAR_COLOURS[seed % AVATAR_COLOURS.length]}"/>
<text x="80" y="100" font-family="Roboto, Arial, sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF">${initial}</text>
</svg>`;
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The profile as GET "/user" sends it; the picture is an address on this host. */
function profile(user: SeedUser, request: FastifyRequest) {
  return {
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    photo: user.photoPath ? `${origin(request)}${user.photoPath}` : '',
    birthday: user.birthday,
    // A user who never gave a fiscal number has none in the profile, not a null one.
    ...(user.fiscalNumber === undefined ? {} : { fiscalNumber: user.fiscalNumber }),
    iban: user.iban,
    mobileNumber: user.mobileNumber,
  };
}

/** E-mail sign-in, the signed-in user's profile and the users' pictures. */
export function registerUserRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post<{ Body: EmailSignInBody }>('/auth/local', async (request, reply) => {
    // The empty object stands in for an absent body, so that such a request reaches the 400 below
    // instead of failing here.
    const { email, password } = request.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string') {
      return reply
        .code(400)
        .send({ error: { code: 400, message: 'email and password are required' } });
    }
    // The e-mail is compared without regard to case, the password exactly.
    const user = state.data.users.find(
      (candidate) =>
        candidate.email.toLowerCase() === email.toLowerCase() && candidate.password === password,
    );
    if (!user) {
      return reply.code(401).send({ error: { code: 401, message: 'Invalid credentials' } });
    }
    // This comes after the credentials check, so a wrong password gets the 401 whatever the
    // account's status. Only an explicit false blocks; a user without the field can sign in.
    if (user.active === false) {
      return reply
        .code(403)
        .send({ error: { code: 403, message: 'The account is not confirmed' } });
    }
    return { token: issueToken(state, user.userId) };
  });

  app.get('/user', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return profile(user, request);
  });

  app.get<{ Params: { file: string } }>('/images/users/:file', async (request, reply) => {
    // The whole request path, cut before any query string, is compared with the stored photo path;
    // the file parameter is not used. The index then serves twice, to pick the user and to pick
    // the colour, so reordering the users changes their colours.
    const index = state.data.users.findIndex(
      (user) => user.photoPath === request.url.split('?')[0],
    );
    if (index < 0) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    return reply.type('image/svg+xml').send(avatar(state.data.users[index], index));
  });
}
