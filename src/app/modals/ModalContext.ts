import { createContext } from 'react';

import type { ModalRegistry } from './types';

/** Carries the registry from `ModalProvider` down; nothing where no provider lies above. */
export const ModalContext = createContext<ModalRegistry | undefined>(undefined);
