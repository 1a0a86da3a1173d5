// The benchmark's floor: one empty screen inside the libraries the app starts with (navigation
// container and native stack, query client, sheet provider, gesture root, safe area), and nothing
// of the app's own code.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();
const fill = { flex: 1 } as const;

function EmptyScreen() {
  return <View style={fill} testID="floor-screen" />;
}

function Floor() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="Empty"
                  component={EmptyScreen}
                  options={{ headerShown: false }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

registerRootComponent(Floor);
