/*
 * Confirms that recovery instructions were sent, naming the address received through the route.
 * The user can repeat the request for that same address or go back to correct it. No request is
 * made on arrival; one goes out only when the resend link is pressed.
 */
import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { showToast } from '@/app/toasts';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { MailDrawing } from '@/illustrations/drawings/MailDrawing';
import { AuthLayout } from '../../components/AuthLayout';
import { useForgotPassword } from '../../hooks/auth';
import { stylesheet } from './styles';

/** After a recovery request: where the link went, with a way to send it again. */
export function ForgotPasswordInstructionsScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { params } = useRoute<AppRouteProp<'ForgotPasswordInstructions'>>();
  // Route params are checked at run time, and anything but a string becomes empty text, so the
  // sentence below never prints "undefined".
  const email = typeof params?.email === 'string' ? params.email : '';
  // A mutation instance of this screen's own, with state separate from the one on the form that
  // asks for the address.
  const recoveryRequest = useForgotPassword();

  // Stays on this screen and confirms with a toast, since the text already describes the result.
  const sendAgain = () =>
    recoveryRequest.mutate(email, {
      onSuccess: () => showToast({ type: 'success', title: 'E-mail enviado!' }),
    });

  return (
    <AuthLayout.Container>
      <View style={styles.heading}>
        <AuthLayout.Title text="Confirma o teu e-mail!" />
        <AuthLayout.Subtitle
          text={`As instruções para redefinir a password foram enviadas para o e-mail ${email}.\nPor favor, verifica o teu e-mail.\n\nLembra-te de verificar também a tua pasta "spam".`}
        />
      </View>
      <View style={styles.drawing}>
        <MailDrawing size={196} />
      </View>
      <View style={styles.links}>
        <AuthLayout.Text>
          Não recebeste o meu e-mail?
          <TextLink onPress={sendAgain}> Enviar novamente</TextLink>
        </AuthLayout.Text>
        <AuthLayout.Text>
          Ups, não é bem assim o teu e-mail?
          <TextLink onPress={() => navigation.goBack()}> Corrigir e-mail</TextLink>
        </AuthLayout.Text>
      </View>
    </AuthLayout.Container>
  );
}
