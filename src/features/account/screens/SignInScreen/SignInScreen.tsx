/*
 * Offers the ways into an account: social providers, e-mail sign-in and sign-up. When the route
 * carries a link token, opening the screen also sends the account confirmation and reports its
 * success in a toast. The provider buttons get no props from here, while the other buttons only
 * navigate.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { socialSignIn } from '@/app/platform/socialSignIn';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { Header } from '@/design-system/components/Header';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { AppleLoginButton } from '../../components/AppleLoginButton';
import { FacebookLoginButton } from '../../components/FacebookLoginButton';
import { GoogleLoginButton } from '../../components/GoogleLoginButton';
import { useConfirmAccount } from '../../hooks';
import { readLinkToken } from '../../linkToken';
import { stylesheet } from './styles';

/** Sends the account confirmation of a link's token, once for each token the screen is given. */
function useAccountConfirmation(token: string | undefined) {
  const { mutate } = useConfirmAccount();
  // An effect keeps the request out of rendering. Its dependencies run it again for a different
  // token, not on ordinary renders.
  useEffect(() => {
    // An undefined or empty token sends nothing, which covers opening the screen without a link.
    if (!token) return;
    mutate(token, {
      onSuccess: () => showToast({ type: 'success', title: 'A sua conta já se encontra activa' }),
    });
  }, [token, mutate]);
}

export function SignInScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { params } = useRoute<AppRouteProp<'SignIn'>>();
  useAccountConfirmation(readLinkToken(params));

  // Opened by a link at launch, the screen is the root stack's only entry: back leads home.
  const goBack = () => {
    // With two routes, goBack returns to the earlier one. With one, or with no state so that the
    // length counts as 0, replace puts the home tab in this screen's place, leaving no sign-in
    // entry beneath it.
    if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.goBack();
    else navigation.replace('RootTab', { screen: 'HomeStack' });
  };

  return (
    <View style={styles.screen}>
      <Header showGoBack onPressGoBack={goBack} />
      <View style={styles.content}>
        <Text variant="title_4" weight="700" color="black" accessibilityRole="header">
          Iniciar Sessão
        </Text>
        <View style={styles.providers}>
          <GoogleLoginButton />
          <FacebookLoginButton />
          {socialSignIn.isAppleAvailable && <AppleLoginButton />}
          <Button
            text="Iniciar com E-mail"
            onPress={() => navigation.navigate('SignInWithEmailAndPassword')}
          />
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text variant="paragraph_2" weight="400" color="neutral_500">
            ou
          </Text>
          <View style={styles.line} />
        </View>
        <Button text="Criar conta" type="outline" onPress={() => navigation.navigate('SignUp')} />
      </View>
    </View>
  );
}
