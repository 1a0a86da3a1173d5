import { useSignInPromptOnFocus } from '@/features/account/hooks/useSignInPromptOnFocus';
import { RoutePreviewScreen } from '../RoutePreviewScreen';

const FAVORITES_PROMPT = {
  title: 'Favoritos',
  description: 'Para acederes os favoritos, basta iniciar sessão!',
  goHome: true,
};

/** The favourites tab's first screen: a signed-out shopper is asked to sign in at each visit. */
export function FavoritesTabScreen() {
  useSignInPromptOnFocus(FAVORITES_PROMPT);
  return <RoutePreviewScreen />;
}
