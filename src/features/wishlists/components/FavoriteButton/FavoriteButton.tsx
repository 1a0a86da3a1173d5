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
const BUSY_STYLE = { opacity: 0.5 };

const SIGN_IN_PROMPT = {
  title: 'Favoritos',
  description: 'Para adicionar o produto à tua lista de Favoritos, basta iniciar sessão!',
};

/** The heart that marks a product as a favourite, and toggles it. */
export function FavoriteButton({ productId, containerStyle }: FavoriteButtonProps) {
  const isSignedIn = useIsSignedIn();
  const { data: summary } = useWishlists();
  const { open: openSignInPrompt } = useModal().requiredRegisterModal;
  const add = useAddFavorite(productId);
  const remove = useDeleteFavorite(productId);

  const favorite = isSignedIn
    ? summary?.favorites.find((entry) => entry.uniqueProductId === productId)
    : undefined;
  // While a write of the product is pending, or its favourite still waits for the server's id,
  // the heart is busy: it is drawn so, and a press cannot act.
  const isBusy =
    isSignedIn &&
    (add.isPending ||
      remove.isPending ||
      (favorite !== undefined && isTemporaryFavoriteId(favorite.id)));

  const onPress = () => {
    if (!isSignedIn) {
      openSignInPrompt(SIGN_IN_PROMPT);
    } else if (!favorite) {
      if (add.mutate(productId)) haptics.selection();
    } else {
      remove.mutate(favorite.id);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      accessibilityState={{ selected: Boolean(favorite), busy: isBusy, disabled: isBusy }}
      aria-busy={isBusy}
      disabled={isBusy}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[containerStyle, isBusy && BUSY_STYLE]}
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
