import { useNavigationState } from '@react-navigation/native';

import { RoutePreviewScreen } from '../RoutePreviewScreen';

/**
 * The cart tab's content, there only while its tab is selected: the cart is drawn afresh at each
 * visit and removed as soon as another tab is chosen.
 */
export function CartTabScreen() {
  const selected = useNavigationState((state) => state.routes[state.index]?.name === 'Cart');
  return selected ? <RoutePreviewScreen /> : null;
}
