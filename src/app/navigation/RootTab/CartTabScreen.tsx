import { useIsFocused } from '@react-navigation/native';

import { RoutePreviewScreen } from '../RoutePreviewScreen';

/**
 * The cart tab's content, there only while it has the focus: the cart is drawn afresh at each
 * visit and removed as soon as another tab is chosen or a root screen (sign-in, the scanner)
 * covers the tabs, so it comes back signed in after a sign-in.
 */
export function CartTabScreen() {
  return useIsFocused() ? <RoutePreviewScreen /> : null;
}
