/*
 * Runs the documents sheet and the PDF viewer together as two screens of one stack. The button
 * opens the sheet with the fixed documents; when the sheet hands back a uri and a name, the screen
 * closes it and passes both on as the viewer's route params. The independent tree lets this
 * container mount even below another one.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { useModalRef } from '@/design-system/hooks';
import {
  OrderFilesModal,
  type OrderFilesModalData,
} from '@/features/orders/components/OrderFilesModal';
import { PdfViewerScreen } from '@/features/orders/screens/PdfViewerScreen';
import { ToastHost } from '../toasts';

/**
 * ParamListBase accepts any route name and params, so this navigator does not check the names
 * registered below.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

// ana's two-page invoice and a one-page attachment filed under folders.
const DOCUMENTS: OrderFilesModalData = {
  invoices: [{ bvName: 'fatura-BV240101-2.pdf', originalName: 'Fatura BV240101-2.pdf' }],
  files: [
    {
      bvName: 'manual-BV240103.pdf',
      originalName: '../../documentos/2026/Manual de instruções.pdf',
    },
  ],
};

/** The order's documents sheet: a downloaded document opens in the viewer, as the detail does. */
function DocumentsScreen() {
  const navigation = useNavigation();
  const { ref, open, close } = useModalRef<OrderFilesModalData>();
  return (
    <View style={{ padding: 16 }}>
      <Button text="Documentos" onPress={() => open(DOCUMENTS)} />
      <OrderFilesModal
        ref={ref}
        onOpenPdf={(uri, name) => {
          // The documents screen stays mounted beneath the viewer, so navigating would not close
          // the sheet by itself.
          close();
          navigation.navigate('PdfViewer', { uri, name });
        }}
      />
    </View>
  );
}

/** A small stack of its own holding the documents sheet and the document viewer. */
export function DocumentViewerGallery() {
  // The root view takes the window's height so that the stack and the sheet have a definite area
  // to fill.
  const { height } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={{ height }}>
      <BottomSheetModalProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Documents" component={DocumentsScreen} />
              <Stack.Screen name="PdfViewer" component={PdfViewerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </BottomSheetModalProvider>
      <ToastHost />
    </GestureHandlerRootView>
  );
}
