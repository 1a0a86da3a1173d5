import { socialSignIn, type AppleCredential } from '@/app/platform/socialSignIn';
import { AppleIcon } from '@/design-system/icons/glyphs/AppleIcon';
import { useStyles } from '@/design-system/theme';
import { useSignInWithApple, type AppleSignInRequest } from '../../hooks/auth';
import { useProviderSignIn } from '../../hooks/useProviderSignIn';
import { BaseSocialLoginButton } from '../BaseSocialLoginButton';
import { stylesheet } from './styles';

/**
 * The request for a credential: its code with the names it carries (Apple gives them only at the
 * first sign-in), else the service's stand-in names. Without a code there is nothing to send.
 */
export function appleSignInRequestFor({
  authorizationCode,
  givenName,
  familyName,
}: AppleCredential): AppleSignInRequest | undefined {
  if (!authorizationCode) return undefined;
  return { authorizationCode, firstName: givenName || 'Apps', lastName: familyName || 'Bv' };
}

export function AppleLoginButton() {
  const { styles } = useStyles(stylesheet);
  const { onPress, isLoading } = useProviderSignIn({
    prompt: socialSignIn.apple,
    request: useSignInWithApple(),
    variablesFor: appleSignInRequestFor,
    providerName: 'Apple',
  });
  return (
    <BaseSocialLoginButton
      backgroundStyle={styles.background}
      Icon={AppleIcon}
      isLoading={isLoading}
      loadingColor="white"
      text="Iniciar com Apple"
      textColor="white"
      onPress={onPress}
    />
  );
}
