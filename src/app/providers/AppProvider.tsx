/*
 * Wraps the app in its shared providers and holds back all drawing until the fonts have loaded or
 * failed. The font hook's result gives one `ready` flag, which both lets the tree be drawn and
 * triggers the hiding of the launch screen. The query client is outermost, since the push handler
 * further in registers its token through a mutation.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorProvider } from '../errors/ErrorProvider';
import { ModalProvider } from '../modals/ModalProvider';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { analytics } from '../platform/analytics';
import { useAppFonts } from '../platform/fonts';
import { hideSplashScreen } from '../platform/launchScreen';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { queryClient } from '../query/queryClient';

const fillWindow = { flex: 1 } as const;

export function AppProvider({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  // A face that fails to load leaves the platform's default font in its place: the app still starts.
  const ready = loaded || error !== null;

  // Runs once per mount and does not wait for the fonts, as effects also run when the component
  // draws nothing. The catch keeps a failed report from becoming an unhandled rejection.
  useEffect(() => {
    analytics.logAppOpen().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded: ${error.message}`);
  }, [error]);

  // Effects run after the commit, so the launch screen is hidden once the tree has been drawn in
  // its place, not before.
  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // drawing.
  if (!ready) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={fillWindow}>
        <SafeAreaProvider>
          <ErrorProvider>
            <BottomSheetModalProvider>
              <ModalProvider>
                <NavigationProvider>{children}</NavigationProvider>
                <StatusBar style="dark" />
                <PushNotificationHandler />
              </ModalProvider>
            </BottomSheetModalProvider>
          </ErrorProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
