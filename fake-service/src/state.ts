import { createSeed, type Seed } from './seed';

/** In-memory state of one run of the fake service; `reset` restores the seed. */
export class ServiceState {
  data: Seed = createSeed();
  /** Bearer tokens issued at sign-in, with the id of their user. */
  tokens = new Map<string, string>();

  reset(): void {
    this.data = createSeed();
    this.tokens.clear();
  }
}
