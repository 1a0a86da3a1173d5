import { useNavigation } from '@/app/navigation';
import { showToast } from '@/app/toasts';
import { BuildingCommunityIcon } from '@/design-system/icons/glyphs/BuildingCommunityIcon';
import { useImperativeAddresses } from '../../hooks/useImperativeAddresses';
import { ProfileOption } from '../ProfileOption';

/**
 * The "Gestão de Moradas" row: fetches the book, then opens it, or the new-address form when it
 * is empty. A failed fetch says so and stays, rather than inviting a second copy of an address.
 */
export function AddressesOption() {
  const navigation = useNavigation();
  const { mutate, isPending } = useImperativeAddresses();

  const open = () =>
    mutate(undefined, {
      onSuccess: (addresses) =>
        navigation.navigate('RootTab', {
          screen: 'ProfileStack',
          params: { screen: addresses.length > 0 ? 'Addresses' : 'CreateOrEditAddress' },
        }),
      onError: () =>
        showToast({
          type: 'warning',
          title: 'Ops! Ocorreu um erro',
          message: 'Não foi possível carregar as moradas',
        }),
    });

  return (
    <ProfileOption
      icon={BuildingCommunityIcon}
      text="Gestão de Moradas"
      onPress={open}
      isLoading={isPending}
    />
  );
}
