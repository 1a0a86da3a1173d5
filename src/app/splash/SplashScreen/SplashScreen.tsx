import {
  CommonActions,
  useNavigation as useStackNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Loading } from '@/design-system/components/Loading';
import { homeBasePageQuery } from '@/features/catalogue/hooks/useHomeBasePage';
import { useModalRef } from '@/design-system/hooks';
import { useStyles } from '@/design-system/theme';
import { Logo } from '@/illustrations/logo/Logo';
import { useNavigation } from '../../navigation/useNavigation';
import { queryClient } from '../../query';
import { device } from '../../platform/device';
import { UpdateApplicationModal } from '../UpdateApplicationModal';
import { decideUpdate } from '../updateDecision';
import { useAppVersions } from '../useAppVersions';
import { stylesheet } from './styles';

/**
 * The first screen of a launch: logo and spinner while the server says which app versions are
 * current, then the home tab, or the update sheet over this screen. It leaves by replacing its
 * own route, so nothing goes back to it; a failed check goes home without a word. When a link has
 * meanwhile opened the tabs above it, it only takes itself out from beneath them: the link's tab
 * shell is the one the app keeps.
 */
export function SplashScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const stack = useStackNavigation();
  const { key } = useRoute();
  const { ref, open, close } = useModalRef();
  const { data, isError, isSuccess } = useAppVersions();
  const left = useRef(false);

  // The home's data loads while the versions are checked; a failure here stays silent and the
  // home screen asks again.
  useEffect(() => {
    void queryClient.prefetchQuery(homeBasePageQuery);
  }, []);

  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.isFocused()) {
      navigation.replace('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } });
      return;
    }
    stack.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      const shown = state.routes[state.index].key;
      return CommonActions.reset({
        ...state,
        routes,
        index: routes.findIndex((route) => route.key === shown),
      });
    });
  }, [navigation, stack, key]);

  useEffect(() => {
    if (isError) return goHome();
    if (!isSuccess) return;
    if (decideUpdate(device.getInstalledVersion(), data) === 'home') goHome();
    else open();
  }, [isError, isSuccess, data, goHome, open]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Logo size={100} />
      <Loading style={styles.spinner} />
      <UpdateApplicationModal
        ref={ref}
        minimumVersion={data?.minimumVersion}
        onClose={close}
        onDismiss={goHome}
      />
    </View>
  );
}
