/*
 * Offers sign-in with Facebook by joining the platform prompt to the sign-in request.
 * useProviderSignIn gets both, plus a function that picks the access token out of the credential,
 * and returns the press handler and loading state for the shared button.
 */
import { useEffect } from 'react';

import { socialSignIn, type FacebookCredential } from '@/app/platform/socialSignIn';
import { FacebookIcon } from '@/design-system/icons/glyphs/FacebookIcon';
import { useStyles } from '@/design-system/theme';
import { useSignInWithFacebook } from '../../hooks/auth';
import { useProviderSignIn } from '../../hooks/useProviderSignIn';
import { BaseSocialLoginButton } from '../BaseSocialLoginButton';
import { stylesheet } from './styles';

/**
 * Defined outside the component, so it is the same function on every render.
 */
const accessTokenOf = ({ accessToken }: FacebookCredential) => accessToken;

export function FacebookLoginButton() {
  const { styles } = useStyles(stylesheet);
  // Prepares the provider when the button mounts, before any press.
  useEffect(() => socialSignIn.prepare('facebook'), []);
  const { onPress, isLoading } = useProviderSignIn({
    prompt: socialSignIn.facebook,
    request: useSignInWithFacebook(),
    variablesFor: accessTokenOf,
    providerName: 'Facebook',
  });
  return (
    <BaseSocialLoginButton
      backgroundStyle={styles.background}
      Icon={FacebookIcon}
      isLoading={isLoading}
      loadingColor="white"
      text="Iniciar com Facebook"
      textColor="white"
      onPress={onPress}
    />
  );
}
