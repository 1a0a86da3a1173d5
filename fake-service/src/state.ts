import { createSeed, type Seed } from './seed';

/** In-memory state of one run of the fake service; `reset` restores the seed. */
export class ServiceState {
  data: Seed = createSeed();

  reset(): void {
    this.data = createSeed();
  }
}
