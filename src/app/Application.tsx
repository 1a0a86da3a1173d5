/*
 * Draws the navigator and, after it, the app-wide modals, both below `AppProvider`.
 */
import { RootModals } from './modals/RootModals';
import { RootNavigator } from './navigation/RootNavigator';
import { AppProvider } from './providers/AppProvider';

export function Application() {
  return (
    <AppProvider>
      <RootNavigator />
      <RootModals />
    </AppProvider>
  );
}
