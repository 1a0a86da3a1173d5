import type { ReactNode } from 'react';

// The app-wide sheet registry's place in the provider stack.
export function ModalProvider({ children }: { children: ReactNode }) {
  return children;
}
