export type HapticsPlatform = {
  /** The light tick of a selection change; fire and forget, never rejects. */
  selection: () => void;
};
