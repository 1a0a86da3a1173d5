import {
  NavigationContainerRefContext,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { toAppNavigation, type AppNavigation } from './appNavigation';

/**
 * The navigation object of the calling component: its screen's, or, outside every navigator but
 * inside the container (the app-wide sheets), the container's, which acts for the focused screen.
 */
export function useNavigation(): AppNavigation {
  const navigation = useLibraryNavigation();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => toAppNavigation(navigation, container && (() => container.getRootState())),
    [navigation, container],
  );
}
