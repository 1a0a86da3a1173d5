/*
 * Checks how `componentOnDemand` deals with code that arrives late, fails to arrive, or arrives
 * and then fails to draw. Each test passes a `load` of its own, mostly a mock whose calls can be
 * counted, and watches what is drawn in the component's place. A failed load must stay inside that
 * place, while an error of the loaded component must reach the boundary above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { componentOnDemand, type CodeLoadFailureProps } from './componentOnDemand';

function Failure({ onRetry }: CodeLoadFailureProps) {
  return (
    <Pressable onPress={onRetry} accessibilityRole="button">
      <Text>Tentar novamente</Text>
    </Pressable>
  );
}

/**
 * Stands for a boundary further up the app. Its "Ups!" text shows that an error got past the
 * component's own failure view.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Ups! {this.state.error.message}</Text> : this.props.children;
  }
}

const Loaded = ({ name }: { name: string }) => <Text>Olá {name}</Text>;

// React reports errors caught by a boundary through `console.error`; silencing it keeps the
// expected ones out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a load that fails shows the failure in place; the retry loads afresh', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(Loaded);
  const OnDemand = componentOnDemand<{ name: string }>(load, { Failure });
  render(
    <Outer>
      <OnDemand name="Ana" />
    </Outer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Olá Ana')).toBeOnTheScreen();
  // One call for the rejected load and one for the retry: the rejected promise is not reused.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(/Ups!/)).toBeNull();
});

test('the next mount after a failed load loads afresh, without a retry', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const OnDemand = componentOnDemand<{ name: string }>(load, { Failure });
  const first = render(<OnDemand name="Ana" />);
  await screen.findByRole('button', { name: 'Tentar novamente' });
  // The retry is never pressed, so only the new mount can have caused the second load.
  first.unmount();
  render(<OnDemand name="Rui" />);
  expect(await screen.findByText('Olá Rui')).toBeOnTheScreen();
});

test('a failure of the loaded component goes on to the boundary above', async () => {
  const Broken = () => {
    throw new Error('drawing failed');
  };
  // The load itself succeeds and the error comes from rendering, where loading again would not
  // help; hence no retry button is expected.
  const OnDemand = componentOnDemand(() => Promise.resolve(Broken), { Failure });
  render(
    <Outer>
      <OnDemand />
    </Outer>,
  );
  await act(() => Promise.resolve());
  expect(await screen.findByText('Ups! drawing failed')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
});

test('code fetched ahead is drawn in the first render, in every place, fetched once', async () => {
  const load = jest.fn().mockResolvedValue(Loaded);
  const OnDemand = componentOnDemand<{ name: string }>(load, {
    Failure,
    fallback: <Text>A carregar</Text>,
  });
  OnDemand.prefetch();
  // Lets the prefetched promise settle before anything is rendered.
  await act(() => Promise.resolve());
  render(
    <>
      <OnDemand name="Ana" />
      <OnDemand name="Rui" />
    </>,
  );
  // `getByText` does not wait, so these lines pass only if the first render already draws the
  // component, without the fallback.
  expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  expect(screen.getByText('Olá Rui')).toBeOnTheScreen();
  expect(screen.queryByText('A carregar')).toBeNull();
  // The prefetch and both places share a single load.
  expect(load).toHaveBeenCalledTimes(1);
});
