/*
 * Shows the saved addresses as a virtualized list, with a button to add one and a modal to confirm
 * deletion. The query decides which of three outcomes appears: spinner, failure with retry, or
 * list. Pressing delete on a card hands its address to the modal through the shared ref's open
 * function. When the book becomes empty, an effect swaps this route for the form.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useModalRef } from '@/design-system/hooks';
import { useStyles } from '@/design-system/theme';
import { AddressCard } from '../../components/AddressCard';
import { CircleButton } from '../../components/CircleButton';
import { DeleteAddressModal } from '../../components/DeleteAddressModal';
import { useAddresses } from '../../hooks/useAddresses';
import type { SavedAddress } from '../../types';
import { stylesheet } from './styles';

const keyOf = (address: SavedAddress) => String(address.id);

/** The address book. An empty book is never shown: the new-address form takes its place. */
export function AddressesScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { data: addresses, isLoading, isError, isFetching, refetch } = useAddresses();
  const { ref, open, close } = useModalRef<SavedAddress>();

  // False while the book is undefined, so a pending or failed load does not send the user to the
  // form.
  const isEmpty = addresses?.length === 0;
  useEffect(() => {
    // Replacing, not pushing, keeps the empty book out of the back stack; going back from the form
    // would otherwise land here and be redirected again.
    if (isEmpty) navigation.replace('CreateOrEditAddress');
  }, [isEmpty, navigation]);

  // Kept stable between renders so the list is not given a new renderer each time.
  const renderItem = useCallback<ListRenderItem<SavedAddress>>(
    ({ item }) => <AddressCard data={item} onPressDelete={open} />,
    [open],
  );

  // A book never loaded is not an empty one: the screen says so, with a retry.
  if (isLoading || (isError && !addresses)) {
    return (
      <View style={styles.screen} testID="addresses-screen">
        <Header title="Gestão de Moradas" showGoBack />
        {isLoading ? (
          <Loading />
        ) : (
          <LoadFailure
            message="Não foi possível carregar as moradas."
            onRetry={() => void refetch()}
            retrying={isFetching}
            testID="addresses-failure"
          />
        )}
      </View>
    );
  }

  // A failed refresh over a book already loaded still reaches this list. The empty array covers a
  // query that has no data but is neither loading nor failed, such as a paused one.
  return (
    <View style={styles.screen} testID="addresses-screen">
      <Header title="Gestão de Moradas" showGoBack />
      <FlashList
        data={addresses ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        testID="addresses-list"
      />
      <CircleButton onPress={() => navigation.navigate('CreateOrEditAddress')} />
      <DeleteAddressModal ref={ref} onClose={close} />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same; defined inside the screen, it would be
 * a new component type on each render and remount.
 */
function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
