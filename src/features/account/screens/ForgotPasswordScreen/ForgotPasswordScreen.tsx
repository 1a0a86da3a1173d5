/*
 * Asks for an e-mail address and requests a password recovery link for it. The schema checks the
 * field on submit, the mutation sends the address, and success opens the instructions screen with
 * that address as a param. If the request fails, the form stays where it is.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { useStyles } from '@/design-system/theme';
import { AuthLayout } from '../../components/AuthLayout';
import { useForgotPassword } from '../../hooks/auth';
import { forgotPasswordSchema, type ForgotPasswordForm } from '../../schemas/forgotPasswordSchema';
import { EMAIL_PLACEHOLDER } from '../placeholders';
import { stylesheet } from './styles';

export function ForgotPasswordScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const recoveryRequest = useForgotPassword();
  // No mode is set, so the first check waits for a submit; after that the field is checked again
  // as it changes.
  const { control, handleSubmit, formState } = useForm<ForgotPasswordForm>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  const submit = handleSubmit(({ email }) => {
    // The keyboard's done key calls this too, without going through the button and its loading
    // state. Without the check, a second press could send another request while one is pending.
    if (recoveryRequest.isPending) return;
    recoveryRequest.mutate(email, {
      // Passes on the submitted address, not the field's current text, so the next screen names
      // the one the request was made for.
      onSuccess: () => navigation.navigate('ForgotPasswordInstructions', { email }),
    });
  });

  return (
    <AuthLayout.Container>
      <View style={styles.heading}>
        <AuthLayout.Title text="Recuperar password" />
        <AuthLayout.Subtitle text="Introduz o teu email. Receberás um link para definir uma nova password." />
      </View>
      <InputForm
        control={control}
        name="email"
        label="E-mail"
        placeholder={EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={submit}
        error={formState.errors.email?.message}
      />
      <Button text="Enviar E-mail" onPress={submit} isLoading={recoveryRequest.isPending} />
    </AuthLayout.Container>
  );
}
