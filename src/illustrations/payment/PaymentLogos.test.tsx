/*
 * Guards the payment logos as a set: which ones are exported, how they scale, where their colour
 * comes from, and whether their SVG ids stay apart. The tests look the components up by export
 * name and inspect the props of the rendered SVG elements. The id tests matter because clips and
 * repeated glyphs are found by reference, so two elements with one id could pick up each other's
 * shapes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Defs, G, Path, Svg, Use } from 'react-native-svg';

import * as logos from './index';

/**
 * Widens the module's exports to a lookup by string, so the tables below can name a logo in a row.
 */
const all = logos as Record<string, ComponentType<{ size?: number }>>;
const rootProps = () => screen.UNSAFE_getByType(Svg).props;

// Compares the complete list, so adding, removing or renaming an export has to be matched here.
test('one logo per payment method, Floa standing for both of its codes', () => {
  expect(Object.keys(logos)).toEqual([
    'CreditCardLogo',
    'FinancingLogo',
    'FloaLogo',
    'KlarnaLogo',
    'MbLogo',
    'MbWayLogo',
    'PixLogo',
  ]);
});

describe('size', () => {
  // The heights are the plain result of width times the view box ratio: 150 × 36 / 115 is 46.956…,
  // and rounding inside a component would break the row. Rows with an undefined size check the
  // default width.
  test.each<[string, number | undefined, number, number, string, string]>([
    ['CreditCardLogo', undefined, 115, 36, '0 0 115 36', 'none'],
    ['CreditCardLogo', 150, 150, 46.95652173913044, '0 0 115 36', 'none'],
    ['FinancingLogo', 250, 250, 19.747899159663866, '0 0 595 47', '#EB0202'],
    ['FloaLogo', undefined, 77, 27, '0 0 77 27', 'none'],
    ['FloaLogo', 100, 100, 35.064935064935064, '0 0 77 27', 'none'],
    ['KlarnaLogo', 80, 80, 33.84615384615385, '0 0 78 33', 'none'],
    ['KlarnaLogo', 100, 100, 42.30769230769231, '0 0 78 33', 'none'],
    ['MbLogo', 44, 44, 51.82222222222222, '0 0 45 53', 'none'],
    ['MbLogo', 55, 55, 64.77777777777779, '0 0 45 53', 'none'],
    ['MbWayLogo', 90, 90, 42.68041237113402, '0 0 97 46', 'none'],
    ['PixLogo', 90, 90, 31.935483870967744, '0 0 31 11', 'none'],
  ])('%s at size %s is %d × %d, unrounded', (name, size, width, height, viewBox, fill) => {
    const Logo = all[name];
    render(<Logo size={size} />);
    expect(rootProps()).toMatchObject({ width, height, viewBox, fill });
    expect(rootProps().style).toBeUndefined();
  });
});

test('the financing logo takes its red from the drawing surface alone', () => {
  render(<logos.FinancingLogo />);
  const paths = screen.UNSAFE_getAllByType(Path);
  // Paths without a fill give undefined, which the filter drops, so an empty list means that no
  // path sets a colour of its own.
  expect(paths.map((path) => path.props.fill).filter(Boolean)).toEqual([]);
});

test.each([
  ['FloaLogo', 'M0.5 0.5H76.5V26.5H0.5Z'],
  ['KlarnaLogo', 'M0.976 0.46H77.976V32.46H0.976Z'],
])('%s is cut by its own rectangle, whatever else is on screen', (name, rectangle) => {
  // Two copies of the same logo are rendered together, because ids fixed in the component would
  // collide only then.
  const Logo = all[name];
  render(
    <>
      <Logo />
      <Logo />
      <logos.PixLogo />
    </>,
  );
  const clips = screen.UNSAFE_getAllByType(ClipPath);
  expect(clips.map((clip) => clip.findByType(Path).props.d)).toEqual([rectangle, rectangle]);
  // Groups without a clip are left out, so the nth remaining group can be matched to the nth clip
  // definition.
  const groups = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
  expect(groups.map((group) => group.props.clipPath)).toEqual(
    clips.map((clip) => `url(#${clip.props.id})`),
  );
  // Pix is rendered last, so the last Defs in the tree belongs to it.
  const pixIds = screen
    .UNSAFE_getAllByType(Defs)
    .at(-1)!
    .findAllByType(Path)
    .map((path) => path.props.id);
  // A Set drops duplicates, so equal sizes prove that every collected id is different.
  const ids = [...clips.map((clip) => clip.props.id), ...pixIds];
  expect(new Set(ids).size).toBe(ids.length);
});

test('Pix draws its two repeated glyphs again from its own definitions, shifted to the right', () => {
  render(<logos.PixLogo />);
  // The ids are read from the rendered definitions instead of being written out, so the test holds
  // whatever they are.
  const [a, b] = screen
    .UNSAFE_getByType(Defs)
    .findAllByType(Path)
    .map((path) => path.props.id);
  // Each glyph appears first without an x and then again with an offset: 1.224 for the first,
  // 4.435 for the second.
  const uses = screen.UNSAFE_getAllByType(Use).map(({ props }) => [props.href, props.x]);
  expect(uses).toEqual([
    [`#${a}`, undefined],
    [`#${a}`, 1.224],
    [`#${b}`, undefined],
    [`#${b}`, 4.435],
  ]);
});
