/*
 * Offers sign-in with Google by joining the platform prompt to the sign-in request through
 * useProviderSignIn. The credential is reduced to its ID token, which becomes the request's input,
 * and the hook's press handler and loading state drive the shared button.
 */
import { useEffect } from 'react';

import { socialSignIn, type GoogleCredential } from '@/app/platform/socialSignIn';
import { GoogleIcon } from '@/design-system/icons/glyphs/GoogleIcon';
import { useStyles } from '@/design-system/theme';
import { useSignInWithGoogle } from '../../hooks/auth';
import { useProviderSignIn } from '../../hooks/useProviderSignIn';
import { BaseSocialLoginButton } from '../BaseSocialLoginButton';
import { stylesheet } from './styles';

/**
 * Defined outside the component, so it is the same function on every render.
 */
const idTokenOf = ({ idToken }: GoogleCredential) => idToken;

export function GoogleLoginButton() {
  const { styles } = useStyles(stylesheet);
  // Prepares the provider on mount, ahead of the first press.
  useEffect(() => socialSignIn.prepare('google'), []);
  const { onPress, isLoading } = useProviderSignIn({
    prompt: socialSignIn.google,
    request: useSignInWithGoogle(),
    variablesFor: idTokenOf,
    providerName: 'Google',
  });
  return (
    <BaseSocialLoginButton
      backgroundStyle={styles.background}
      Icon={GoogleIcon}
      isLoading={isLoading}
      loadingColor="primary_500"
      text="Iniciar com Google"
      textColor="neutral_500"
      onPress={onPress}
    />
  );
}
