export type ToastType = 'neutral' | 'success' | 'error' | 'warning' | 'info';

export type ToastOptions = {
  /** Picks the banner's colour family; "info" when absent. */
  type?: ToastType;
  title: string;
  /** The banner's second line; none when absent. */
  message?: string;
  /** False keeps the toast until its close control is pressed. */
  autoHide?: boolean;
  /** Further fields travel to the banner unchanged. */
  [field: string]: unknown;
};
