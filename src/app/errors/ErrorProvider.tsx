import type { ReactNode } from 'react';

// The error boundary's place in the provider stack.
export function ErrorProvider({ children }: { children: ReactNode }) {
  return children;
}
