import type { FakeService } from '../../fake-service/src/server';
import { issueToken } from '../../fake-service/src/tokens';
import { StorageIds } from '../../src/app/storage/StorageIds';

/**
 * The localStorage key of the user store in the browser build: MMKV keeps each entry of a
 * key-value store under "<store id>\<entry name>", and the user store's entry is named like its
 * store.
 */
export const USER_STORE_KEY = `${StorageIds.User}\\${StorageIds.User}`;

/**
 * The localStorage entries of a session signed in as one of the fake service's seed users
 * ("ana", "joao", "rita"), with a token the service issued. Pass them to `app.open` (or use its
 * `signedInAs` option), e.g. `app.open('/', { localStorage: signedInStorage(app.service, 'ana') })`.
 */
export function signedInStorage(service: FakeService, handle: string): Record<string, string> {
  const user = service.state.data.users.find((candidate) => candidate.handle === handle);
  if (!user) throw new Error(`No seed user "${handle}"`);
  const record = {
    state: {
      accessToken: issueToken(service.state, user.userId),
      fcmTokenStored: '',
      isSignedIn: true,
      viewedProducts: [],
    },
    version: 0,
  };
  return { [USER_STORE_KEY]: JSON.stringify(record) };
}
