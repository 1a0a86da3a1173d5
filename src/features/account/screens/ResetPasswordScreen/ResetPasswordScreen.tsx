/*
 * Lets someone who followed a recovery link choose a new password. The token is read from the
 * route first: without one, a message offers a new link, and with one, the form block mounts. The
 * form validates both passwords as they are typed, then sends the chosen one with the token.
 * Success replaces this route with the confirmation screen, while failure keeps the form and adds
 * the same offer of a new link.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { AuthLayout } from '../../components/AuthLayout';
import { PasswordStrength } from '../../components/PasswordStrength';
import { SafeTopFrame } from '../../components/SafeTopFrame';
import { useResetPassword } from '../../hooks/auth';
import { useBackHandler } from '../../hooks/useBackHandler';
import { readLinkToken } from '../../linkToken';
import { resetPasswordSchema, type ResetPasswordForm } from '../../schemas/resetPasswordSchema';
import { PASSWORD_PLACEHOLDER } from '../placeholders';
import { stylesheet } from './styles';

/**
 * Returning true tells React Native that the hardware back press was handled, so the default
 * action does not run. Kept outside the component so the handler is the same function on each
 * render.
 */
const consumeBackPress = () => true;

/** A line in the error colour that ends in the way to ask for a new reset link. */
function NewLinkMessage({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <Text variant="caption_1" weight="500" color="error_500" textAlign="center">
      {text}
      <TextLink onPress={() => navigation.navigate('ForgotPassword')}> Pedir novo link</TextLink>
    </Text>
  );
}

/**
 * Separate from the screen so that the form and its mutation exist only once there is a token to
 * send; hooks could not be placed behind that condition inside the screen itself.
 */
function ResetPasswordFormBlock({ token }: { token: string }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const resetRequest = useResetPassword();
  // The button reads isValid, so the form must be checked on each change and not just at submit.
  const { control, handleSubmit, formState } = useForm<ResetPasswordForm>({
    resolver: zodResolver(resetPasswordSchema),
    mode: 'onChange',
    defaultValues: { newPassword: '', confirmPassword: '' },
  });
  // Subscribes to this one field, so the strength rows follow each keystroke.
  const newPassword = useWatch({ control, name: 'newPassword' });

  // Only the new password is sent; the confirmation serves the form's own check.
  const submit = handleSubmit(({ newPassword: chosen }) => {
    // The done key on the second field can submit without the button, so a pending request is
    // checked for here too.
    if (resetRequest.isPending) return;
    resetRequest.mutate(
      { newPassword: chosen, token },
      { onSuccess: () => navigation.replace('ResetPasswordSuccess') },
    );
  });

  // The first field is given no error text, as the strength rows below it show what the password
  // needs. The failure message appears under the button and leaves the form usable, so the same
  // token can be tried again.
  return (
    <>
      <View style={styles.fields}>
        <InputForm
          control={control}
          name="newPassword"
          label="Nova Password"
          placeholder={PASSWORD_PLACEHOLDER}
          passwordMode
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <PasswordStrength passwordValue={newPassword} />
        <InputForm
          control={control}
          name="confirmPassword"
          label="Confirmar Nova Password"
          placeholder={PASSWORD_PLACEHOLDER}
          passwordMode
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={submit}
          error={formState.errors.confirmPassword?.message}
        />
      </View>
      <View style={styles.actions}>
        <Button
          text="Continuar"
          onPress={submit}
          disabled={!formState.isValid}
          isLoading={resetRequest.isPending}
        />
        {resetRequest.isError && (
          <NewLinkMessage text="Não foi possível definir a nova password. O link pode ter expirado." />
        )}
      </View>
    </>
  );
}

/** Sets a new password from the link of a recovery e-mail; there is no way back from here. */
export function ResetPasswordScreen() {
  // Covers the hardware button; the container's header is hidden below as well.
  useBackHandler(consumeBackPress);
  const { params } = useRoute<AppRouteProp<'ResetPassword'>>();
  // Any falsy result, an empty string included, leads to the invalid-link message in place of the
  // form.
  const token = readLinkToken(params);
  return (
    <SafeTopFrame>
      <AuthLayout.Container isHeaderVisible={false}>
        <AuthLayout.Title text="Definir nova password" />
        {token ? (
          <ResetPasswordFormBlock token={token} />
        ) : (
          <NewLinkMessage text="Este link de recuperação não é válido." />
        )}
      </AuthLayout.Container>
    </SafeTopFrame>
  );
}
