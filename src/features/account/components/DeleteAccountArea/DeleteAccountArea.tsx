/*
 * Lists what deleting the account costs and offers two ways on: keeping the account navigates to
 * the profile screen, going ahead calls the parent. Nothing is deleted here; the callback leaves
 * the next step to the parent.
 */
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { BellIcon } from '@/design-system/icons/glyphs/BellIcon';
import { FavoriteIcon } from '@/design-system/icons/glyphs/FavoriteIcon';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { PriceHistoryIcon } from '@/design-system/icons/glyphs/PriceHistoryIcon';
import { useStyles } from '@/design-system/theme';
import { Benefit } from '../Benefit';
import { stylesheet } from './styles';

/** The "Desativar" area: what a deleted account loses, and the way on to deleting it. */
export function DeleteAccountArea({ onPressDeleteAccount }: { onPressDeleteAccount: () => void }) {
  // The content gap of 16 separates the direct children of the scroll view; the benefits sit in a
  // view of their own to get a tighter gap and an indent.
  const { styles } = useStyles(stylesheet);
  // Serves the keep button, which names its target in full, from root tab through profile stack to
  // screen, so it does not depend on how the user got here.
  const navigation = useNavigation();
  // The warning is a string in braces because plain JSX text would print the backslash and n
  // instead of breaking the line. The buttons are part of the scrolled content, so a short screen
  // still reaches them.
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
        <Benefit icon={PackageIcon} text="Histórico de encomendas" />
        <Benefit icon={FavoriteIcon} text="Favoritos" />
        <Benefit icon={BellIcon} text="Alertas de Preço" />
        <Benefit icon={PriceHistoryIcon} text="Histórico de Preço superior a um mês" />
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
