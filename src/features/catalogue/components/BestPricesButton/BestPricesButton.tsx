/*
 * Draws a pressable card, with icon and title first and a picture in the remaining width, and
 * navigates to `Deals` on press. The pressed state is read in two places: the style callback adds
 * the shadow, and the children callback darkens the icon and the title.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { PiggyBankOutlineIcon } from '@/design-system/icons/glyphs/PiggyBankOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { WomanImage } from '../WomanImage';
import { stylesheet } from './styles';

export type BestPricesButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

/** The card that opens the best-price deals in the current tab. */
export function BestPricesButton({ containerStyle }: BestPricesButtonProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();

  // `containerStyle` comes last in the style array, so the caller's values win over both the
  // card's and the pressed ones.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Deals')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, containerStyle]}
      testID="bestPricesButton"
    >
      {({ pressed }) => (
        <>
          <View style={styles.lead}>
            <PiggyBankOutlineIcon color={pressed ? 'black' : 'neutral_800'} size={44} />
            <Text variant="title_4" weight="500" color={pressed ? 'black' : 'neutral_800'}>
              Melhores Preços
            </Text>
          </View>
          <WomanImage style={styles.picture} />
        </>
      )}
    </Pressable>
  );
}
