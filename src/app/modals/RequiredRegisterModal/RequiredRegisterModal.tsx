import { View } from 'react-native';

import { useModal } from '@/app/modals/useModal';
import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { readRequiredRegisterModalData } from './readRequiredRegisterModalData';
import { stylesheet } from './styles';

const SNAP_POINTS = ['40%'];

/** The app-wide prompt that asks a signed-out shopper to sign in. */
export function RequiredRegisterModal() {
  const { ref, close } = useModal().requiredRegisterModal;
  const navigation = useNavigation();
  const { styles } = useStyles(stylesheet);

  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => {
        const { title, description, goHome } = readRequiredRegisterModalData(data);
        const signIn = () => {
          navigation.navigate('SignIn');
          close();
        };
        const cancel = () => {
          // The sheet lies outside the navigators: the focused screen's navigator takes the back
          // step; at a tab's first screen the tab bar returns to the home tab.
          if (goHome) navigation.goBack();
          close();
        };
        return (
          <View style={styles.content} testID="required-register-modal">
            {title && (
              <Text variant="title_4" weight="700" color="neutral_800">
                {title}
              </Text>
            )}
            {description && (
              <Text variant="paragraph_1" weight="400" color="neutral_800" numberOfLines={2}>
                {description}
              </Text>
            )}
            <View style={styles.buttons}>
              <Button text="Iniciar Sessão" onPress={signIn} />
              <Button text="Cancelar" type="outline" onPress={cancel} />
            </View>
          </View>
        );
      }}
    </Modal.Container>
  );
}
