/** What openers of the sign-in prompt pass to `open`. */
export type RequiredRegisterModalData = {
  title?: string;
  description?: string;
  /** When true, "Cancelar" also goes back, leaving the tab that asked. */
  goHome?: boolean;
};
