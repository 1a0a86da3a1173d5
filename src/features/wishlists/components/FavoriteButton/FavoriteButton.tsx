import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useModal } from '@/app/modals/useModal';
import { haptics } from '@/app/platform/haptics';
import { useIsSignedIn } from '@/app/user';
import { HeartIcon } from '@/design-system/icons/glyphs/HeartIcon';
import { HeartOutlineIcon } from '@/design-system/icons/glyphs/HeartOutlineIcon';
import {
  isTemporaryFavoriteId,
  useAddFavorite,
  useDeleteFavorite,
  useWishlists,
} from '../../hooks';

export type FavoriteButtonProps = {
  productId: number;
  /** Where the heart sits in its parent. */
  containerStyle?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 8;

const SIGN_IN_PROMPT = {
  title: 'Favoritos',
  description: 'Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!',
};

/** The heart that marks a product as a favourite, and toggles it. */
export function FavoriteButton({ productId, containerStyle }: FavoriteButtonProps) {
  const isSignedIn = useIsSignedIn();
  const { data: summary } = useWishlists();
  const { open: openSignInPrompt } = useModal().requiredRegisterModal;
  const { mutate: addFavorite } = useAddFavorite();
  const { mutate: deleteFavorite } = useDeleteFavorite();

  const favorite = isSignedIn
    ? summary?.favorites.find((entry) => entry.uniqueProductId === productId)
    : undefined;

  const onPress = () => {
    if (!isSignedIn) {
      openSignInPrompt(SIGN_IN_PROMPT);
    } else if (!favorite) {
      haptics.selection();
      addFavorite(productId);
    } else if (!isTemporaryFavoriteId(favorite.id)) {
      deleteFavorite(favorite.id);
    }
    // A favourite that still carries its temporary id is not on the server yet: nothing to do.
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      accessibilityState={{ selected: Boolean(favorite) }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={containerStyle}
      testID="favorite-button"
    >
      {({ pressed }) =>
        favorite ? (
          <HeartIcon color="primary_500" />
        ) : (
          <HeartOutlineIcon color={pressed ? 'primary_500' : 'neutral_400'} />
        )
      }
    </Pressable>
  );
}
