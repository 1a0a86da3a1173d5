/** Called when the Escape key is pressed. */
export type EscapeKeyListener = () => void;

export type EscapeKeyPlatform = {
  /** Listens to the Escape key of a hardware keyboard; returns the removal. */
  addListener: (listener: EscapeKeyListener) => () => void;
};
