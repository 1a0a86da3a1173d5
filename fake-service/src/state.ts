import { AuthState } from './authState';
import { createSeed, type Seed } from './seed';

/** A device's push token as the app registered it for a user. */
export type PushTokenRecord = { userId: string; idToken: string; osId: string };

/** In-memory state of one run of the fake service; `reset` restores the seed. */
export class ServiceState {
  data: Seed = createSeed();
  /** Bearer tokens issued at sign-in, with the id of their user. */
  tokens = new Map<string, string>();
  /** Push tokens registered by the app, oldest first. */
  pushTokens: PushTokenRecord[] = [];
  /** Sign-up, recovery and sign-in provider state. */
  auth = new AuthState();

  reset(): void {
    this.auth.reset();
    this.data = createSeed();
    this.tokens.clear();
    this.pushTokens = [];
  }
}
