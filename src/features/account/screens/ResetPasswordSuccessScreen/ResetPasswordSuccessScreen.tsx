/*
 * Confirms that the password was changed and offers one way on, the e-mail sign-in screen. The
 * hardware back press is taken over while this screen is in use, so the button is the exit drawn
 * here.
 */
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { useStyles } from '@/design-system/theme';
import { WomanWithPhoneDrawing } from '@/illustrations/drawings/WomanWithPhoneDrawing';
import { AuthLayout } from '../../components/AuthLayout';
import { SafeTopFrame } from '../../components/SafeTopFrame';
import { useBackHandler } from '../../hooks/useBackHandler';
import { stylesheet } from './styles';

/**
 * Returning true tells React Native that the press was handled, so no default back action follows.
 * Defined at module level, the function keeps one identity across renders.
 */
const consumeBackPress = () => true;

export function ResetPasswordSuccessScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  useBackHandler(consumeBackPress);
  return (
    <SafeTopFrame>
      <AuthLayout.Container isHeaderVisible={false}>
        <View style={styles.heading}>
          <AuthLayout.Title text="Nova password" />
          <AuthLayout.Subtitle text="A tua password foi alterada com sucesso." />
        </View>
        <View style={styles.drawing}>
          <WomanWithPhoneDrawing size={148} />
        </View>
        <Button
          text="Aceder à minha conta"
          onPress={() => navigation.navigate('SignInWithEmailAndPassword')}
        />
      </AuthLayout.Container>
    </SafeTopFrame>
  );
}
