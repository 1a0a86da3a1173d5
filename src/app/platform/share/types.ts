/** How a share sheet ended. */
export type ShareOutcome = 'shared' | 'dismissed';

export type SharePlatform = {
  /** Opens the system share sheet with `message` as its only content; rejects if it cannot open. */
  share: (message: string) => Promise<ShareOutcome>;
};
