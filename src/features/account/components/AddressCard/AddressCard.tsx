/*
 * Draws one saved address as a bordered card: alias, name and address lines above, the
 * main-address box and the actions below. The card keeps no copy of the address: what it shows
 * comes from the data passed in, and the default-address mutation adds only a pending flag.
 * Deleting is handed to the parent, while editing navigates straight to the address form.
 */
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { IconButton } from '@/design-system/components/IconButton';
import { Text } from '@/design-system/components/Text';
import { TrashIcon } from '@/design-system/icons/glyphs/TrashIcon';
import { useStyles } from '@/design-system/theme';
import { useSetDefaultAddress } from '../../hooks/useSetDefaultAddress';
import type { SavedAddress } from '../../types';
import { Checkbox } from '../Checkbox';
import { getAddressText } from './getAddressText';
import { stylesheet } from './styles';

export type AddressCardProps = {
  data: SavedAddress;
  /**
   * Gets the whole address, not only its id; the card just reports the press and deletes nothing
   * itself.
   */
  onPressDelete: (address: SavedAddress) => void;
};

/** One address of the book, with its main-address box, delete and edit. */
export function AddressCard({ data, onPressDelete }: AddressCardProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  // While the request is pending the box is disabled, so it takes no second press.
  const { mutate: setDefault, isPending: isSettingDefault } = useSetDefaultAddress();

  // The tick is read from data.default, so a press alone does not move it: it changes once the
  // parent passes updated data.
  const makeMain = () => setDefault(data.id);
  // The addressId param names the address to edit; AddressesOption opens the same screen without
  // it for a new one.
  const edit = () =>
    navigation.navigate('RootTab', {
      screen: 'ProfileStack',
      params: { screen: 'CreateOrEditAddress', params: { addressId: data.id } },
    });

  // The double negation turns an empty alias into false, because React Native does not accept a
  // bare string, even an empty one, directly inside a View.
  return (
    <View style={styles.card} testID="address-card">
      <View style={styles.upper}>
        {!!data.alias && (
          <Text variant="caption_1" weight="700" color="info_500">
            {data.alias}
          </Text>
        )}
        <Text variant="paragraph_1" weight="500" color="neutral_700">
          {data.fullName}
        </Text>
        <Text variant="paragraph_1" weight="400" color="neutral_700" testID="address-card-text">
          {getAddressText(data)}
        </Text>
      </View>
      <View style={styles.lower}>
        <Checkbox
          color="info"
          text="Morada principal"
          selected={data.default}
          disabled={isSettingDefault}
          onPress={makeMain}
        />
        <View style={styles.actions}>
          <IconButton
            icon={TrashIcon}
            color="neutral"
            type="text"
            variant="light"
            accessibilityLabel="Eliminar morada"
            onPress={() => onPressDelete(data)}
          />
          <Pressable accessibilityRole="button" onPress={edit} hitSlop={8}>
            <Text variant="paragraph_2" weight="500" color="info_500">
              Alterar
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
