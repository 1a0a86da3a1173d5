/*
 * Signs a user in with e-mail and password. The form validates both fields against the schema, the
 * mutation sends them, and the returned token goes to the user store's signIn action while the app
 * moves to the profile. A failed request leaves the user here with the typed values and one
 * general message below the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { useUserActions } from '@/app/user';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { AuthLayout } from '../../components/AuthLayout';
import { useSignInWithEmailAndPassword } from '../../hooks/auth';
import {
  signInWithEmailAndPasswordSchema,
  type SignInWithEmailAndPasswordForm,
} from '../../schemas/signInWithEmailAndPasswordSchema';
import { EMAIL_PLACEHOLDER, PASSWORD_PLACEHOLDER } from '../placeholders';
import { stylesheet } from './styles';

export function SignInWithEmailAndPasswordScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { signIn } = useUserActions();
  // Its isPending drives the button's loading state and the guard in submit; its isError shows the
  // failure text, which goes away when the next attempt starts.
  const signInRequest = useSignInWithEmailAndPassword();
  // Empty strings as defaults give both inputs a defined value from the first render.
  const { control, handleSubmit, formState } = useForm<SignInWithEmailAndPasswordForm>({
    resolver: zodResolver(signInWithEmailAndPasswordSchema),
    defaultValues: { email: '', password: '' },
  });

  // handleSubmit runs the resolver first, so this callback sees only values that passed the
  // schema; otherwise the messages land in formState.errors and no request is sent. Both the
  // button and the keyboard's done key on the password field call it.
  const submit = handleSubmit(({ email, password }) => {
    // The done key does not go through the button, so its loading state alone would not stop a
    // second request during the first.
    if (signInRequest.isPending) return;
    signInRequest.mutate(
      { email, password },
      {
        onSuccess: ({ token }) => {
          // Nested params pick the tab first and then the screen inside it, so the user lands on
          // Profile whichever tab was open before.
          navigation.navigate('RootTab', {
            screen: 'ProfileStack',
            params: { screen: 'Profile' },
          });
          // The token is handed over after the navigation request, so the move to Profile is
          // already asked for when the signed-in state changes.
          signIn(token);
        },
      },
    );
  });

  return (
    <AuthLayout.Container>
      <View style={styles.heading}>
        <AuthLayout.Title text="É bom ver-te!" />
        <AuthLayout.Subtitle text="Estás a um passo de entrar no Brelvanta!" />
      </View>
      <View style={styles.fields}>
        <InputForm
          control={control}
          name="email"
          label="E-mail"
          placeholder={EMAIL_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          error={formState.errors.email?.message}
        />
        <InputForm
          control={control}
          name="password"
          label="Palavra-chave"
          placeholder={PASSWORD_PLACEHOLDER}
          passwordMode
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          error={formState.errors.password?.message}
        />
      </View>
      <View style={styles.actions}>
        <Button text="Entrar" onPress={submit} isLoading={signInRequest.isPending} />
        {signInRequest.isError && (
          <Text
            variant="caption_1"
            weight="500"
            color="error_500"
            textAlign="center"
            testID="sign-in-error"
          >
            {
              'A tentativa de iniciar sessão não foi bem-sucedida.\nVerifica o e-mail e password e tenta novamente.'
            }
          </Text>
        )}
      </View>
      <View style={styles.links}>
        <AuthLayout.Text>
          Esqueceste-te da Password?
          <TextLink onPress={() => navigation.navigate('ForgotPassword')}>
            {' '}
            Recupera-a aqui
          </TextLink>
        </AuthLayout.Text>
        <AuthLayout.Text>
          Novo por cá?
          <TextLink onPress={() => navigation.navigate('SignUp')}> Criar conta</TextLink>
        </AuthLayout.Text>
      </View>
    </AuthLayout.Container>
  );
}
