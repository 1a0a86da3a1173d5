// The web view in Jest: the library has no mock of its own. A view that keeps every prop it was
// given (test id "web-view"), with the two calls of its handle recorded on `webViewHandle`.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const webViewHandle = { stopLoading: jest.fn(), goBack: jest.fn() };

export function WebView({ ref, ...props }: { ref?: Ref<typeof webViewHandle> }) {
  useImperativeHandle(ref, () => webViewHandle);
  return <View testID="web-view" {...props} />;
}

export default WebView;
