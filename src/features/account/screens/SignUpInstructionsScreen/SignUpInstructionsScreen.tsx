/*
 * Shows which address the confirmation mail went to and lets the user go back to correct it. The
 * address arrives as a route parameter from the sign-up screen, and going back returns to the
 * earlier screen instead of opening a new form.
 */
import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { TextLink } from '@/design-system/components/TextLink';
import { useStyles } from '@/design-system/theme';
import { MailDrawing } from '@/illustrations/drawings/MailDrawing';
import { AuthLayout } from '../../components/AuthLayout';
import { stylesheet } from './styles';

/** After a sign-up: the shopper is told to confirm the address the link was mailed to. */
export function SignUpInstructionsScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { params } = useRoute<AppRouteProp<'SignUpInstructions'>>();
  // The parameter is checked at run time: a missing or non-string value becomes an empty string,
  // so the sentence never prints "undefined".
  const email = typeof params?.email === 'string' ? params.email : '';
  return (
    <AuthLayout.Container>
      <View style={styles.heading}>
        <AuthLayout.Title text="Confirma o teu e-mail!" />
        <AuthLayout.Subtitle
          text={`Enviamos um e-mail para o endereço ${email}. Verifica a tua caixa de entrada.`}
        />
      </View>
      <View style={styles.drawing}>
        <MailDrawing size={196} />
      </View>
      <AuthLayout.Text>
        Ups, não é bem assim o teu e-mail?
        <TextLink onPress={() => navigation.goBack()}> Corrigir e-mail</TextLink>
      </AuthLayout.Text>
    </AuthLayout.Container>
  );
}
