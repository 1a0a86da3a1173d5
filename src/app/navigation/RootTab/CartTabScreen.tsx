import { useIsFocused } from '@react-navigation/native';

import { useSignInPromptOnFocus } from '@/app/modals/useSignInPromptOnFocus';
import { CartScreen } from '../laterScreens';

const CART_PROMPT = {
  title: 'Carrinho',
  description: 'Para acederes ao carrinho, basta iniciar sessão!',
  goHome: true,
};

/**
 * The cart tab's content, there only while it has the focus: the cart is drawn afresh at each
 * visit and removed as soon as another tab is chosen or a root screen (sign-in, the scanner)
 * covers the tabs, so it comes back signed in after a sign-in. A signed-out shopper is asked to
 * sign in at each visit.
 */
export function CartTabScreen() {
  useSignInPromptOnFocus(CART_PROMPT);
  return useIsFocused() ? <CartScreen /> : null;
}
