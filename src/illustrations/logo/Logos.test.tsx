/*
 * Checks both logos through the props that reach the SVG elements rather than through pictures.
 * Each test renders a logo, then reads the root surface or the list of paths, which arrive in
 * drawing order. The position of the mark is worked out from its path data by bounds.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { Logo, WhiteLogo } from './index';

const rootProps = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Read after render, as screen always refers to the latest rendered tree.
 */
const layers = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

/** The extent of path data made of straight lines only. */
function bounds(d: string) {
  // Only numbers are kept, so the command letters are lost and x and y are told apart by position
  // alone. 'M1 2L3 4' gives 1, 2, 3, 4, hence xs 1 and 3, ys 2 and 4. A command with a single
  // coordinate, such as H or V, would swap the two for everything after it.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, index) => index % 2 === 0);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  // Two decimals remove floating-point noise before the exact comparisons of the white logo.
  const round = (value: number) => Number(value.toFixed(2));
  return {
    left: round(Math.min(...xs)),
    right: round(Math.max(...xs)),
    top: round(Math.min(...ys)),
    bottom: round(Math.max(...ys)),
  };
}

describe('Logo', () => {
  test.each([
    [undefined, 391, 161],
    [100, 100, 41.17647058823529],
  ])('at size %s is %d × %d', (size, width, height) => {
    // An undefined size makes the default parameter apply, so the first row tests the default
    // width.
    render(<Logo size={size} />);
    expect(rootProps()).toMatchObject({ width, height, viewBox: '0 0 391 161', fill: 'none' });
  });

  test('hands its style to the drawing surface unchanged', () => {
    const style = { marginBottom: 40 };
    render(<Logo size={100} style={style} />);
    // Compares by identity: a copy with equal contents would fail.
    expect(rootProps().style).toBe(style);
  });

  test('draws the black wordmark, then the mark darkening towards its centre', () => {
    render(<Logo />);
    const [wordmark, ...mark] = layers();
    expect(wordmark.fill).toBe('#000');
    expect(mark.map((layer) => layer.fill)).toEqual([
      '#F15A24',
      '#E42005',
      '#F15A24',
      '#E42005',
      '#D70B01',
    ]);
    // Joining the paths of all the mark's layers gives the extent of the mark as a whole.
    const extent = bounds(mark.map((layer) => layer.d).join(''));
    // As wide and as tall as the letters of the second line, at its end.
    const expected = { left: 321.92, right: 390.94, top: 85.22, bottom: 159.67 };
    // Each side may differ by up to 0.015, since the expected values are themselves rounded.
    for (const [side, value] of Object.entries(expected)) {
      expect(Math.abs(extent[side as keyof typeof extent] - value)).toBeLessThanOrEqual(0.015);
    }
  });
});

describe('WhiteLogo', () => {
  test.each([
    [undefined, 123, 17.958],
    [246, 246, 35.916],
  ])('at width %s is %d × %d', (width, boxWidth, boxHeight) => {
    render(<WhiteLogo width={width} />);
    expect(rootProps()).toMatchObject({
      width: boxWidth,
      height: boxHeight,
      viewBox: '0 0 123 18',
    });
  });

  test('is all white, its leading letters stroked, the mark standing on the baseline', () => {
    render(<WhiteLogo />);
    // Relies on paint order: two paths for the letters, and whatever remains is the mark.
    const [leading, rest, ...mark] = layers();
    expect(leading).toMatchObject({ fill: 'white', stroke: 'white', strokeWidth: 0.506977 });
    expect(rest).toMatchObject({ fill: 'white' });
    expect(rest.stroke).toBeUndefined();
    expect(mark.map((layer) => layer.fill)).toEqual(Array(6).fill('#FFFFFF'));
    const extent = bounds(mark.map((layer) => layer.d).join(''));
    expect(extent.top).toBe(4.9);
    expect(extent.bottom).toBe(18);
    // The horizontal centre must lie within 0.005 of 67.32.
    expect((extent.left + extent.right) / 2).toBeCloseTo(67.32, 2);
  });
});
