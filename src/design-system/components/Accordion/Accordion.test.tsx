/*
 * Drives the accordion through taps and fake time, reading back the chevrons' angles and the
 * durations handed to the section bodies. Most of it hinges on who owns the open list: a tap only
 * reports a new list, and the chevrons move once the caller passes that list back in. Variations
 * plays a caller that does so, while the later tests render the accordion directly with a fixed
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion } from './Accordion';

type Section = { name: string; body: string };

const SECTIONS: Section[] = [
  { name: 'Cor', body: 'Preto, Branco' },
  { name: 'Capacidade', body: '128 GB, 256 GB' },
];

const Header = ({ section }: { section: Section }) => <Text>{section.name}</Text>;

/** A caller that keeps the open sections, as the screens do. */
function Variations({ initial = [] as number[], onChange = (_: number[]) => {} }) {
  const [open, setOpen] = useState(initial);
  return (
    <Accordion
      sections={SECTIONS}
      activeSections={open}
      onChange={(next) => {
        onChange(next);
        setOpen(next);
      }}
      HeaderComponent={Header}
      renderContent={(section) => <Text>{section.body}</Text>}
    />
  );
}

/**
 * One rotation for each section, in section order, as strings such as '90deg'.
 */
const angles = () =>
  screen
    .getAllByTestId('accordion-chevron')
    .map((chevron) => (getAnimatedStyle(chevron).transform as { rotate: string }[])[0].rotate);

const bodyDurations = () =>
  screen.UNSAFE_getAllByType(Collapsible).map((body) => body.props.duration);

// Reanimated's timing runs on the faked clock, so a test can stop in the middle of a turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  test('first shown, every chevron of a closed section points right, an open one down', () => {
    render(<Variations initial={[1]} />);
    // Section 1 starts open and already stands at 90deg with no time advanced: the first drawing
    // isn't animated.
    expect(angles()).toEqual(['0deg', '90deg']);
    expect(bodyDurations()).toEqual([300, 300]);
  });

  test('a tap reports the new open list; the chevron turns with the open state over 300 ms', () => {
    const onChange = jest.fn();
    render(<Variations onChange={onChange} />);

    fireEvent.press(screen.getByText('Cor'));
    expect(onChange).toHaveBeenLastCalledWith([0]);
    act(() => jest.advanceTimersByTime(150));
    // parseFloat drops the 'deg' unit. Only a value strictly between the ends is asked for, so the
    // easing curve may change freely.
    const midway = parseFloat(angles()[0]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(90);
    // 150 + 200 = 350 ms, past the 300 ms turn.
    act(() => jest.advanceTimersByTime(200));
    expect(angles()).toEqual(['90deg', '0deg']);

    // Opening the other section closes the first: only those two turn.
    fireEvent.press(screen.getByText('Capacidade'));
    expect(onChange).toHaveBeenLastCalledWith([1]);
    act(() => jest.runAllTimers());
    expect(angles()).toEqual(['0deg', '90deg']);

    fireEvent.press(screen.getByText('Capacidade'));
    // Tapping the section that is already open reports an empty list.
    expect(onChange).toHaveBeenLastCalledWith([]);
    act(() => jest.runAllTimers());
    expect(angles()).toEqual(['0deg', '0deg']);
  });

  test('the chevron follows what the caller keeps, not the tap', () => {
    render(
      <Accordion
        sections={SECTIONS}
        activeSections={[]}
        onChange={() => {}}
        HeaderComponent={Header}
        renderContent={(section) => <Text>{section.body}</Text>}
      />,
    );
    // The tap is reported, but this caller ignores it and keeps its list empty, so no chevron may
    // turn.
    fireEvent.press(screen.getByText('Cor'));
    act(() => jest.runAllTimers());
    expect(angles()).toEqual(['0deg', '0deg']);
  });

  test("a caller's duration changes the body's animation only; the chevron still takes 300 ms", () => {
    const { rerender } = render(
      <Accordion
        sections={SECTIONS}
        activeSections={[]}
        onChange={() => {}}
        HeaderComponent={Header}
        renderContent={(section) => <Text>{section.body}</Text>}
        duration={1000}
      />,
    );
    // The chevron turns only when its open state changes after mounting, hence a closed drawing
    // first and an open one second.
    rerender(
      <Accordion
        sections={SECTIONS}
        activeSections={[0]}
        onChange={() => {}}
        HeaderComponent={Header}
        renderContent={(section) => <Text>{section.body}</Text>}
        duration={1000}
      />,
    );
    // 350 ms is enough for a 300 ms turn but far short of the body's 1000 ms, so a chevron that
    // took the caller's duration would still be on its way.
    act(() => jest.advanceTimersByTime(350));
    expect(angles()[0]).toBe('90deg');
    expect(bodyDurations()).toEqual([1000, 1000]);
  });
});
