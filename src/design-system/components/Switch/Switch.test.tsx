/*
 * Drives the switch with fake timers and reads its animated styles, so that the slide can be
 * inspected at chosen moments. The position helper condenses thumb and track into three values,
 * which the tests compare at rest, midway and after settling. Timers are faked before a test and
 * restored after it; rendering again with another active value is what starts a slide. The
 * remaining tests cover colours, presses and accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getThumbColors, Switch } from './Switch';

// Where the switch stands: the thumb's offset, the on track's width and the thumb's fill.
function position() {
  // The animated values are read through Reanimated's test helper, since the static style holds
  // neither the offset nor the track width.
  const thumb = getAnimatedStyle(screen.getByTestId('switch-thumb'));
  const onTrack = getAnimatedStyle(screen.getByTestId('switch-on-track'));
  return {
    offset: (thumb.transform as { translateX: number }[])[0].translateX,
    width: onTrack.width,
    fill: thumb.backgroundColor,
  };
}

/**
 * Runs the pending animation frames to the end inside act, so the next read sees the resting
 * position.
 */
const settle = () => act(() => jest.runAllTimers());

// With fake timers an animation advances only when a test moves the clock, which makes the midway
// check repeatable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  // The on offset of 16 is the 36-point track less the 20-point thumb; the on track then covers
  // the full 36.
  test.each([
    [true, { offset: 16, width: 36 }],
    [false, { offset: 0, width: 0 }],
  ])('first shown with active %s it stands at its position without moving', (active, at) => {
    render(<Switch active={active} color="primary" />);
    expect(position()).toMatchObject(at);
    // About one frame: an animation started by mounting would show up as a changed position here.
    act(() => jest.advanceTimersByTime(16));
    expect(position()).toMatchObject(at);
  });

  test('a change of active slides there over time; a quick second change ends at the last value', () => {
    const { rerender } = render(<Switch active={false} color="info" />);
    rerender(<Switch active color="info" />);
    // Shorter than the default timing animation, so the thumb must be strictly between its two
    // ends.
    act(() => jest.advanceTimersByTime(100));
    const midway = position();
    expect(midway.offset).toBeGreaterThan(0);
    expect(midway.offset).toBeLessThan(16);

    // Reverses while the first slide is still running; the new animation takes over the same
    // shared value and must finish at 0.
    rerender(<Switch active={false} color="info" />);
    settle();
    expect(position()).toMatchObject({ offset: 0, width: 0 });
  });

  test.each([
    ['primary', ['#FFFFFF', '#FFFFFF'], 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)'],
    ['info', ['#FFFFFF', '#1967D2'], 'rgba(255, 255, 255, 1)', 'rgba(25, 103, 210, 1)'],
  ] as const)('a %s thumb goes from the first to the second of %j', (color, pair, off, on) => {
    // The pair holds theme hex values, while the drawn fill comes out of interpolateColor as an
    // rgba string, so the two are expected in different notations.
    expect(getThumbColors(color)).toEqual(pair);
    const { rerender } = render(<Switch active={false} color={color} />);
    expect(position().fill).toBe(off);
    rerender(<Switch active color={color} />);
    settle();
    expect(position().fill).toBe(on);
  });

  test.each([
    ['primary', '#F15A24'],
    ['info', '#A2C0FA'],
  ] as const)('the on track of a %s switch is %s', (color, fill) => {
    render(<Switch active color={color} />);
    const onTrack = screen.getByTestId('switch-on-track');
    // The fill belongs to the static variant style, so it can be read without the animation
    // helper.
    expect(StyleSheet.flatten(onTrack.props.style).backgroundColor).toBe(fill);
  });

  test('reports presses without changing itself; disabled ignores them and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch active={false} color="primary" onPress={onPress} />);
    const enabledLook = screen.toJSON();
    fireEvent.press(screen.getByRole('switch'));
    // Gives a wrongly started slide time to finish, so an offset still at 0 shows that the press
    // alone moved nothing.
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(position()).toMatchObject({ offset: 0 });

    rerender(<Switch active={false} color="primary" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    // Still one call, the one from before disabling.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The accessibility state rightly differs once disabled, so it is dropped from both trees
    // before they are compared as text.
    const strip = (tree: unknown) =>
      JSON.stringify(tree, (key, value) => (key === 'accessibilityState' ? undefined : value));
    expect(strip(screen.toJSON())).toBe(strip(enabledLook));
  });

  test('a pressable switch is one named switch with its state; without onPress it is no control', () => {
    const { rerender } = render(
      <Switch active color="info" onPress={jest.fn()} accessibilityLabel="Alertas de preço" />,
    );
    expect(screen.getByRole('switch', { name: 'Alertas de preço', checked: true })).toBeTruthy();
    rerender(<Switch active color="info" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('switch', { disabled: true })).toBeTruthy();
    // Dropping onPress swaps the Pressable for a plain View, and the switch role goes with it.
    rerender(<Switch active color="info" />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
