import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { TrashIcon } from '@/design-system/icons/glyphs/TrashIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type WishlistListFooterProps = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onPressSeeMore: () => void;
  /** Shown only while the list holds something to delete. */
  canDeleteAll: boolean;
  onPressDeleteAll: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Under a wishlist's cards: "Ver mais" while a next page exists, then "Eliminar todos". */
export function WishlistListFooter({
  hasNextPage,
  isFetchingNextPage,
  onPressSeeMore,
  canDeleteAll,
  onPressDeleteAll,
  style,
}: WishlistListFooterProps) {
  const { styles } = useStyles(stylesheet);
  // A press while the next page loads asks for nothing more.
  const seeMore = () => {
    if (hasNextPage && !isFetchingNextPage) onPressSeeMore();
  };
  return (
    <View style={[styles.footer, style]}>
      {hasNextPage && (
        <Button
          text="Ver mais"
          type="outline"
          color="neutral"
          size="s"
          isLoading={isFetchingNextPage}
          onPress={seeMore}
          containerStyle={styles.seeMore}
        />
      )}
      {canDeleteAll && (
        <Button
          text="Eliminar todos"
          type="text"
          color="info"
          size="m"
          icon={TrashIcon}
          onPress={onPressDeleteAll}
          containerStyle={styles.deleteAll}
        />
      )}
    </View>
  );
}
