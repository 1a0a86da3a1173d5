/*
 * Lays a count badge over the cart glyph; the navigator supplies the focus flag, and the count
 * comes from the hook that also feeds the tab's spoken label.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { CartOutlineIcon } from '@/design-system/icons/glyphs/CartOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { useCartItemsCount } from '@/features/orders/hooks/useCartItemsCount';
import { TAB_ICON_SIZE, tabIconColor } from '../tabIconColor';
import { stylesheet } from './styles';

/** The cart tab's icon, with the number of units in the cart while another tab is selected. */
export function CartTab({ focused }: { focused: boolean }) {
  const { styles } = useStyles(stylesheet);
  // Without data the count falls back to 0, which hides the badge. With 3 units it shows 3 until
  // the tab is focused.
  const count = useCartItemsCount().data?.totalQuantity ?? 0;
  return (
    <View>
      <CartOutlineIcon size={TAB_ICON_SIZE} color={tabIconColor(focused)} />
      {count !== 0 && !focused && (
        <View style={styles.badge} testID="cart-tab-badge">
          <Text variant="footnote" weight="500" color="white" textAlign="center">
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}
