import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { Benefit } from '../Benefit';
import { stylesheet } from './styles';

/** The "Desativar" area: what a deleted account loses, and the way on to deleting it. */
export function DeleteAccountArea({ onPressDeleteAccount }: { onPressDeleteAccount: () => void }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Text variant="title_5" weight="700" color="neutral_700">
        Apagar Conta
      </Text>
      <Text variant="paragraph_1" weight="400" color="neutral_700">
        {
          'Vamos sentir a tua falta.\nEsta ação é irreversível, considera que ao continuar irás perder definitivamente:'
        }
      </Text>
      <View style={styles.benefits}>
        <Benefit iconName="package" text="Histórico de encomendas" />
        <Benefit iconName="favorite" text="Favoritos" />
        <Benefit iconName="bell" text="Alertas de Preço" />
        <Benefit iconName="price-history" text="Histórico de Preço superior a um mês" />
      </View>
      <Text variant="paragraph_1" weight="400" color="neutral_700">
        Tens a certeza que queres prosseguir?
      </Text>
      <Button
        text="Manter Conta"
        color="info"
        onPress={() =>
          navigation.navigate('RootTab', { screen: 'ProfileStack', params: { screen: 'Profile' } })
        }
      />
      <Button
        text="Prosseguir e apagar a minha conta"
        color="danger"
        type="text"
        onPress={onPressDeleteAccount}
      />
    </ScrollView>
  );
}
