/*
 * Collects the data for a new account and sends it once the form is valid and both required
 * consents are given. Text fields live in the form and are checked by the schema, while the
 * consents are separate component state checked on submit. Success is picked up through the shared
 * write key and leads to the instructions screen with the submitted e-mail; failure shows a toast
 * and leaves the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { WEB_SITE } from '@/app/config';
import { useNavigation } from '@/app/navigation';
import { externalLinks } from '@/app/platform/externalLinks';
import { useOnWriteDone } from '@/app/query';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { AuthLayout } from '../../components/AuthLayout';
import { CustomCheckbox } from '../../components/CustomCheckbox';
import { PasswordStrength } from '../../components/PasswordStrength';
import { signUpWriteKey, useSignUp, type SignUpRequest } from '../../hooks';
import { signUpSchema, type SignUpForm } from '../../schemas/signUpSchema';
import { EMAIL_PLACEHOLDER, PASSWORD_PLACEHOLDER } from '../placeholders';
import { stylesheet } from './styles';

const TERMS_URL = `${WEB_SITE}/public/termos-e-responsabilidades`;
const PRIVACY_URL = `${WEB_SITE}/public/privacidade`;

/**
 * Keys double as the names passed to toggle. Only newsletterSubscription is sent with the request;
 * the other two just decide whether it may be sent.
 */
type Consents = { newsletterSubscription: boolean; termsOfUse: boolean; privacyPolicy: boolean };

export function SignUpScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  // Success is not handled on this mutation's own call: the watcher below follows signUpWriteKey,
  // which is what lets it also see a write started by an earlier mount.
  const signUpRequest = useSignUp();
  // Also when this screen was opened again while a sign-up from an earlier visit was pending.
  useOnWriteDone<SignUpRequest>(signUpWriteKey, ({ email }) =>
    navigation.navigate('SignUpInstructions', { email }),
  );
  // All three start unticked, so each consent takes a press by the user.
  const [consents, setConsents] = useState<Consents>({
    newsletterSubscription: false,
    termsOfUse: false,
    privacyPolicy: false,
  });
  // Takes a name and returns the press handler for that checkbox. The updater form works from the
  // latest state, so two quick presses go false, true, false and leave the other consents as they
  // were.
  const toggle = (name: keyof Consents) => () =>
    setConsents((current) => ({ ...current, [name]: !current[name] }));
  // Validating on each change keeps formState.isValid current, and the submit button is disabled
  // by it. Consents are outside the form, so the button can be enabled while they are still
  // unticked.
  const { control, handleSubmit, formState } = useForm<SignUpForm>({
    resolver: zodResolver(signUpSchema),
    mode: 'onChange',
    defaultValues: { firstName: '', lastName: '', email: '', password: '' },
  });
  // Subscribes to the password alone, so the strength display follows each keystroke.
  const password = useWatch({ control, name: 'password' });

  // The password is renamed because the watched value above already uses that name; the request
  // takes the one that passed validation.
  const submit = handleSubmit(({ firstName, lastName, email, password: typedPassword }) => {
    // Drops a repeated press while the request is running, so one form does not create two
    // sign-ups.
    if (signUpRequest.isPending) return;
    // Both are required: terms ticked with privacy unticked still shows the warning and sends
    // nothing. The newsletter has no part in this check.
    if (!consents.termsOfUse || !consents.privacyPolicy) {
      // With autoHide off, the toast does not time out before the user has found the checkboxes,
      // which sit below the button.
      showToast({
        type: 'warning',
        autoHide: false,
        title: 'Termos de Utilização e Política de Privacidade',
        message: 'Para continuar, aceita os Termos de Utilização e a Política de Privacidade.',
      });
      return;
    }
    signUpRequest.mutate(
      {
        firstName,
        lastName,
        email,
        newsletterSubscription: consents.newsletterSubscription,
        password: typedPassword,
      },
      {
        // Gives one general message whatever the cause; the fields and consents are not reset, so
        // the user can correct them and submit again.
        onError: () =>
          showToast({
            type: 'error',
            autoHide: false,
            title: 'Não foi possível criar conta',
            message: 'Confirma os teus dados e volta a tentar.',
          }),
      },
    );
  });

  return (
    <AuthLayout.Container>
      <View style={styles.heading}>
        <AuthLayout.Title text="Criar conta" />
        <AuthLayout.Subtitle text="Estás a um passo de entrar no Brelvanta!" />
      </View>
      <View style={styles.fields}>
        <InputForm
          control={control}
          name="firstName"
          label="Nome"
          placeholder="Insere o teu primeiro nome"
          autoComplete="given-name"
        />
        <InputForm
          control={control}
          name="lastName"
          label="Apelido"
          placeholder="Insere o teu último nome"
          autoComplete="family-name"
        />
        <InputForm
          control={control}
          name="email"
          label="E-mail"
          placeholder={EMAIL_PLACEHOLDER}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <InputForm
          control={control}
          name="password"
          label="Password"
          placeholder={PASSWORD_PLACEHOLDER}
          passwordMode
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <PasswordStrength passwordValue={password} />
      </View>
      <Button
        text="Criar conta"
        onPress={submit}
        disabled={!formState.isValid}
        isLoading={signUpRequest.isPending}
      />
      <View style={styles.fields}>
        <CustomCheckbox
          isChecked={consents.newsletterSubscription}
          text="Subscreve a minha newsletter"
          onPress={toggle('newsletterSubscription')}
        />
        <CustomCheckbox
          isChecked={consents.termsOfUse}
          text="Aceito os "
          textLink="Termos de Utilização."
          onPress={toggle('termsOfUse')}
          onPressLink={() => externalLinks.open(TERMS_URL)}
        />
        <CustomCheckbox
          isChecked={consents.privacyPolicy}
          text="Aceito a "
          textLink="Política de Privacidade."
          onPress={toggle('privacyPolicy')}
          onPressLink={() => externalLinks.open(PRIVACY_URL)}
        />
      </View>
      <AuthLayout.Text>
        Já tens conta comigo?{' '}
        <TextLink onPress={() => navigation.goBack()}>Iniciar Sessão</TextLink>
      </AuthLayout.Text>
    </AuthLayout.Container>
  );
}
