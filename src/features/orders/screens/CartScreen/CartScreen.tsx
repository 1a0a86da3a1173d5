import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CART_PATH } from '@/app/config';
import { useNavigation } from '@/app/navigation';
import { crashReporting } from '@/app/platform/crashReporting';
import { externalLinks } from '@/app/platform/externalLinks';
import { CartWebView, type CartWebViewError, type CartWebViewHandle } from '@/app/platform/webView';
import { useIsSignedIn } from '@/app/user';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { ordersKeys } from '../../hooks/ordersKeys';
import { cartErrorReport } from './cartErrorReport';
import { cartLinkDecision } from './cartLinkDecision';
import { stylesheet } from './styles';
import { useCartWebSession } from './useCartWebSession';

const TOP_EDGE = ['top'] as const;

/**
 * The cart tab: the web site's cart and checkout in a web view, signed in by a cookie. Links to
 * products, to the pending purchases and to the site's home come back into the app; outside
 * pages open in the phone's browser. Leaving the tab refreshes the tab bar's count. When the
 * web view's cookies could not be readied, the failure stands in the page's place, with a retry.
 */
export function CartScreen() {
  const isSignedIn = useIsSignedIn();
  const session = useCartWebSession();
  const { styles } = useStyles(stylesheet, { isShown: isSignedIn || session.status === 'failed' });
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const webView = useRef<CartWebViewHandle>(null);
  // The last address acted on: a load's request, start and end are one event.
  const lastAddress = useRef<string | undefined>(undefined);

  useEffect(
    () => () => {
      queryClient.invalidateQueries({ queryKey: ordersKeys.cartItemsCount() });
    },
    [queryClient],
  );

  /** Acts on an address; gives whether the web view goes on loading it. */
  const follow = (address: string, requested: boolean): boolean => {
    lastAddress.current = address;
    const decision = cartLinkDecision(address);
    const loads = decision.kind === 'stay' || decision.kind === 'purchases';
    // A refused request never leaves the page; an address the web view has already taken is
    // stopped, and taken back when it leads out of the app.
    if (!requested && !loads) {
      webView.current?.stopLoading();
      if (decision.kind === 'open' || decision.kind === 'refuse') webView.current?.goBack();
    }
    switch (decision.kind) {
      case 'purchases':
        navigation.navigate('RootTab', { screen: 'ProfileStack', params: { screen: 'Profile' } });
        break;
      case 'product':
        navigation.navigate('RootTab', {
          screen: 'HomeStack',
          params: { screen: 'ProductDetail', params: { productId: decision.productId } },
        });
        break;
      case 'home':
        navigation.navigate('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } });
        break;
      case 'open':
        externalLinks.open(decision.url);
        break;
    }
    return loads;
  };

  const allowLoad = (url: string) => follow(url, true);
  const onNavigationStateChange = (url: string) => {
    if (url !== lastAddress.current) follow(url, false);
  };
  const onError = (error: CartWebViewError) => crashReporting.recordError(cartErrorReport(error));

  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.screen} testID="cart-screen">
      {session.status === 'ready' ? (
        <CartWebView
          ref={webView}
          source={CART_PATH}
          userAgent={session.userAgent}
          allowLoad={allowLoad}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
        />
      ) : session.status === 'failed' ? (
        <LoadFailure
          message="Não foi possível carregar o carrinho."
          onRetry={session.retry}
          testID="cart-failure"
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}
