import { useNavigationState } from '@react-navigation/native';

import { useSignInPromptOnFocus } from '../../../features/account/hooks/useSignInPromptOnFocus';
import { RoutePreviewScreen } from '../RoutePreviewScreen';

const CART_PROMPT = {
  title: 'Carrinho',
  description: 'Para acederes ao carrinho, basta iniciar sessão!',
  goHome: true,
};

/**
 * The cart tab's content, there only while its tab is selected: the cart is drawn afresh at each
 * visit and removed as soon as another tab is chosen. A signed-out shopper is asked to sign in at each
 * visit.
 */
export function CartTabScreen() {
  useSignInPromptOnFocus(CART_PROMPT);
  const selected = useNavigationState((state) => state.routes[state.index]?.name === 'Cart');
  return selected ? <RoutePreviewScreen /> : null;
}
