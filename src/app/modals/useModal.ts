import { useContext } from 'react';

import { ModalContext } from './ModalContext';
import type { ModalRegistry } from './types';

/** The app-wide sheet handles of the nearest `ModalProvider`. */
export function useModal(): ModalRegistry {
  const registry = useContext(ModalContext);
  if (!registry) throw new Error('modal has to be used within <ModalContext.Provider>');
  return registry;
}
