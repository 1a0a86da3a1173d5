/** A back-press listener: true when it consumed the press. */
export type BackPressListener = () => boolean;

export type BackButtonPlatform = {
  /** Listens to the system back button, newest listener first; returns the removal. */
  addListener: (listener: BackPressListener) => () => void;
  /**
   * Offers a back press that did not come from the system to the listeners; true when one of
   * them consumed it. The phone's own button reaches them through the system instead.
   */
  offerPress: () => boolean;
};
