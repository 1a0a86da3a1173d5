/*
 * Mounts `useBackHandler` in a native stack and follows its subscription through focus, blur and
 * return. The mocked back button keeps its listeners in an array, which the test reads to see who
 * is subscribed and calls by hand to play a press.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { backButton, type BackPressListener } from '@/app/platform/backButton';
import { useBackHandler } from './useBackHandler';

jest.mock('@/app/platform/backButton', () => ({
  backButton: { addListener: jest.fn(), offerPress: jest.fn() },
}));

const listeners: BackPressListener[] = [];
jest.mocked(backButton.addListener).mockImplementation((listener) => {
  listeners.push(listener);
  // Runs as the focus effect's cleanup, so the array holds just the current subscriptions.
  return () => listeners.splice(listeners.indexOf(listener), 1);
});

const presses: string[] = [];
function Guarded() {
  const [round, setRound] = useState(1);
  // Every render passes a new closure naming its own round, so the recorded text tells which one
  // the hook kept.
  useBackHandler(() => {
    presses.push(`handler of round ${round}`);
    return true;
  });
  return <Button title="again" onPress={() => setRound((value) => value + 1)} />;
}

const Above = () => null;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

test('the handler is listened to only while its screen is focused, and the first one is kept', () => {
  const { getByText } = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(listeners).toHaveLength(1);

  // Moves `round` to 2 and renders again before the back press.
  fireEvent.press(getByText('again'));
  act(() => {
    listeners[0]();
  });
  expect(presses).toEqual(['handler of round 1']);

  act(() => navigation.navigate('Above' as never));
  expect(listeners).toHaveLength(0);
  act(() => navigation.goBack());
  expect(listeners).toHaveLength(1);
});
