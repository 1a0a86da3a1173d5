// Mounts the app-wide bottom sheets once for the whole run.
export function RootModals() {
  return null;
}
