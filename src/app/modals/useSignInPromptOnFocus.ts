import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useModal } from '@/app/modals/useModal';
import { useIsSignedIn } from '@/app/user';
import type { RequiredRegisterModalData } from './RequiredRegisterModal';

/**
 * For screens that need an account: each time the calling screen gains focus while the shopper
 * is signed out, the sign-in prompt opens with these texts.
 */
export function useSignInPromptOnFocus({ title, description, goHome }: RequiredRegisterModalData) {
  const isSignedIn = useIsSignedIn();
  const { open } = useModal().requiredRegisterModal;
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) open({ title, description, goHome });
    }, [isSignedIn, open, title, description, goHome]),
  );
}
