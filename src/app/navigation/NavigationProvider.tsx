import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ToastHost } from '../toasts';

export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <NavigationContainer>{children}</NavigationContainer>
      <ToastHost />
    </>
  );
}
