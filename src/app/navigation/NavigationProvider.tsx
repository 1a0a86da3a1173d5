import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { backButton } from '../platform/backButton';
import { exposeToTests } from '../platform/testControl';
import { ToastHost } from '../toasts';
import { toAppNavigation, type RouteArgs } from './appNavigation';
import type { AppRouteName } from './types';
import { useLaunchState } from './linking/useLaunchState';
import { useLinkSubscription } from './linking/useLinkSubscription';

const navigationRef = createNavigationContainerRef();

// End-to-end builds read the navigation state, press the system back button and go to a route
// (by the app's own navigate rule, as a screen would) through this; a screen that takes the back
// button over gets the press first.
exposeToTests('navigation', {
  getState: () => navigationRef.getRootState(),
  goBack: () => {
    if (!backButton.offerPress()) navigationRef.dispatch(CommonActions.goBack());
  },
  navigate: (...args: RouteArgs<AppRouteName>) => toAppNavigation(navigationRef).navigate(...args),
});

const documentTitle = { enabled: false };

/**
 * The navigation container around the root navigator and the app-wide sheets, with the toast host
 * drawn over it. The container draws nothing until it knows whether a link launched the app, and
 * then starts at that link's screen.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const launch = useLaunchState();
  useLinkSubscription(navigationRef, launch !== undefined);
  return (
    <>
      {launch && (
        <NavigationContainer
          ref={navigationRef}
          initialState={launch.state}
          documentTitle={documentTitle}
        >
          {children}
        </NavigationContainer>
      )}
      <ToastHost />
    </>
  );
}
