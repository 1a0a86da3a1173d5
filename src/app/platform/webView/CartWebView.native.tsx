import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Loading } from '@/design-system/components/Loading';
import type { CartWebViewProps } from './types';

const ANY_ORIGIN = ['*'];
const renderLoading = () => <Loading />;

/**
 * The phone's web view of the cart page. Every address of the top frame goes through `allowLoad`
 * (the library's own origin list lets everything through, so that it hands no address to the
 * system opener by itself); frames inside the page load as the page asks.
 */
export function CartWebView({
  source: uri,
  userAgent,
  allowLoad,
  onNavigationStateChange,
  onError,
  ref,
}: CartWebViewProps) {
  const webView = useRef<WebView>(null);
  const source = useMemo(() => ({ uri }), [uri]);
  useImperativeHandle(ref, () => ({
    stopLoading: () => webView.current?.stopLoading(),
    goBack: () => webView.current?.goBack(),
  }));
  return (
    <WebView
      ref={webView}
      source={source}
      userAgent={userAgent}
      javaScriptEnabled
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={ANY_ORIGIN}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={__DEV__}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || allowLoad(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange(state.url)}
      onError={({ nativeEvent: { code, description, url } }) => onError({ code, description, url })}
    />
  );
}
