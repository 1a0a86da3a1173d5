/*
 * Checks every icon in `variantIcons` against every variant a caller may ask for: which glyph
 * component is drawn, and how its surface and paths are painted. The cases are built from the icon
 * table itself, so a new icon is covered without being listed here, and must follow the common
 * line style unless it gets a branch of its own. Later tests compare the weights of one icon with
 * each other, then check how colour, size, title and style travel from the caller to the Svg.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { variantIcons, type IconName } from './glyphs/allIcons';
import { AvatarBVIcon } from './glyphs/AvatarBVIcon';
import { BellIcon } from './glyphs/BellIcon';
import { CheckIcon, CheckIconNormal } from './glyphs/CheckIcon';
import { FavoriteIcon } from './glyphs/FavoriteIcon';
import { SearchIcon } from './glyphs/SearchIcon';
import type { GlyphProps, IconVariant, VariantIcon, VariantIconProps } from './types';

const NAMES = Object.keys(variantIcons) as IconName[];
/**
 * Decided by the presence of a `Filled` key, so an icon gaining a solid form changes its expected
 * glyph without an edit here.
 */
const WITH_FILLED_FORM = new Set(NAMES.filter((name) => 'Filled' in variantIcons[name].glyphs));

type Weight = 'Normal' | 'Light' | 'Thin' | 'Filled';
const LINE_WIDTH = { Normal: 2, Light: 1.5, Thin: 1 } as const;

/**
 * The lookup may yield undefined despite the `!`; the main test checks for that before rendering.
 */
const glyphOf = (name: IconName, weight: Weight) =>
  (variantIcons[name].glyphs as Partial<Record<Weight, React.ComponentType<GlyphProps>>>)[weight]!;

/** The variant icon of `name`, drawn with the given props. */
function Icon({ name, ...props }: VariantIconProps & { name: IconName }) {
  const Drawn: VariantIcon = variantIcons[name].icon;
  return <Drawn {...props} />;
}

// Which glyph each requested variant draws; "bold" stands for any text outside the variants.
const requests: [IconVariant | undefined, Weight, Weight][] = [
  [undefined, 'Normal', 'Normal'],
  ['normal', 'Normal', 'Normal'],
  ['light', 'Light', 'Light'],
  ['thin', 'Thin', 'Thin'],
  ['filled', 'Thin', 'Filled'],
  ['bold' as IconVariant, 'Thin', 'Thin'],
];

const cases = NAMES.flatMap((name) =>
  requests.map(([variant, plain, withFilled]) => {
    // For example, "filled" expects `Filled` for the bell, which has a solid form, and `Thin` for
    // an icon without one. The other requests expect the same glyph either way.
    const weight = WITH_FILLED_FORM.has(name) ? withFilled : plain;
    return { name, variant, weight };
  }),
);

const surface = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);
const orange = colors.primary_500;

describe('variant icons', () => {
  test.each(cases)(
    '$name with variant $variant draws its $weight glyph',
    ({ name, variant, weight }) => {
      const Glyph = glyphOf(name, weight);
      expect(Glyph).toBeDefined();
      render(<Icon name={name} variant={variant} color="primary_500" />);
      // Searching by component type shows which glyph was chosen, even where two weights share the
      // same outline.
      expect(screen.UNSAFE_getAllByType(Glyph)).toHaveLength(1);
      expect(surface()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });

      if (weight === 'Filled') return; // the solid forms have their own paints, below
      if (name === 'avatar-bv') {
        // This icon's bars are filled outlines, so its weight lies in the path data and not in a
        // stroke width.
        expect(surface()).toMatchObject({ fill: orange, stroke: 'none' });
        expect(paths()).toEqual([expect.objectContaining({ fillRule: 'evenodd' })]);
        expect(paths()[0].strokeWidth).toBeUndefined();
      } else if (name === 'cheaper-option') {
        // This one uses both paints, and its line width stays 1 in every weight; the band's
        // outline changes instead.
        expect(surface()).toMatchObject({ fill: orange, stroke: orange });
        expect(paths().map((path) => path.strokeWidth)).toEqual([1, 1]);
      } else {
        expect(surface()).toMatchObject({ fill: 'none', stroke: orange });
        // `Filled` has already returned, so the weight here is one of the three keys of
        // `LINE_WIDTH`.
        for (const path of paths()) {
          expect(path).toMatchObject({ strokeWidth: LINE_WIDTH[weight], strokeLinejoin: 'round' });
          // The heart is one closed line: it sets no caps.
          expect(path.strokeLinecap).toBe(name === 'favorite' ? undefined : 'round');
        }
      }
    },
  );

  test.each<[IconName, 'fill' | 'both', number | undefined, string | undefined]>([
    ['alert-circle', 'fill', undefined, undefined],
    ['bell', 'fill', undefined, undefined],
    ['favorite', 'both', 2, 'round'],
    ['trash', 'both', 1, undefined],
  ])('the filled %s is painted as %s with edge %s', (name, paint, edge, join) => {
    render(<Icon name={name} variant="filled" color="primary_500" />);
    expect(surface()).toMatchObject({ fill: orange, stroke: paint === 'both' ? orange : 'none' });
    for (const path of paths()) {
      // An undefined edge means the path sets no width, as in the solid icons painted by fill
      // alone.
      expect(path.strokeWidth).toBe(edge);
      expect(path.strokeLinejoin).toBe(join);
      expect(path.strokeLinecap).toBeUndefined();
    }
  });

  // Draws one glyph by itself and returns its path props. They are read before unmounting, since
  // the queries need a mounted tree, and unmounting lets a test draw several weights in turn.
  const drawingOf = (name: IconName, weight: Weight) => {
    const Glyph = glyphOf(name, weight);
    const { unmount } = render(<Glyph />);
    const drawn = paths();
    unmount();
    return drawn;
  };

  test.each(
    NAMES.filter((name) => !['avatar-bv', 'cheaper-option', 'price-history'].includes(name)),
  )('the normal, light and thin %s draw the same shape', (name) => {
    // Only the `d` outlines are compared, because the stroke widths are meant to differ between
    // weights.
    const shape = (weight: Weight) => drawingOf(name, weight).map((path) => path.d);
    expect(shape('Light')).toEqual(shape('Normal'));
    expect(shape('Thin')).toEqual(shape('Normal'));
  });

  test('the thin price history sits one unit lower than the normal and light ones', () => {
    // Takes the starting point of each path from its opening move command: "M3 4" would give [3,
    // 4]. `slice(1)` drops the whole match and keeps the two captured numbers.
    const firstPoint = (weight: Weight) =>
      drawingOf('price-history', weight).map((path) =>
        /^M([\d.]+)[ ,]([\d.]+)/.exec(path.d)!.slice(1).map(Number),
      );
    expect(firstPoint('Light')).toEqual(firstPoint('Normal'));
    // Greater y is lower on an SVG surface, so a start at [3, 4] must become [3, 5]. This is why
    // the icon is left out of the same-shape test above.
    expect(firstPoint('Thin')).toEqual(firstPoint('Normal').map(([x, y]) => [x, y + 1]));
  });

  test.each([
    ['Normal', 2],
    ['Light', 1.5],
    ['Thin', 1],
  ] as const)('the %s avatar asterisk has bars %s wide', (weight, width) => {
    // The outline starts at the two corners of the upright bar's top end.
    const [x1, y1, x2, y2] = /^M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/
      .exec(drawingOf('avatar-bv', weight)[0].d)!
      .slice(1)
      .map(Number);
    // The distance between the two corners is the bar's width: (11, 6) and (13, 6) would be 2
    // apart. The next check puts the first corner at height 6, which should hold in every weight.
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(width, 3);
    expect(y1).toBeCloseTo(6, 3);
  });

  test('cheaper option keeps its euro sign in every weight while the arrow band narrows', () => {
    const [normal, light, thin] = (['Normal', 'Light', 'Thin'] as const).map((weight) =>
      drawingOf('cheaper-option', weight),
    );
    // Index 1 is the euro sign, compared with all its props; index 0 is the arrow band.
    expect(light[1]).toEqual(normal[1]);
    expect(thin[1]).toEqual(normal[1]);
    expect(normal[1]).toMatchObject({
      strokeWidth: 1,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    // A set of three means no two weights share a band outline; which one is narrower is not
    // measured.
    expect(new Set([normal[0].d, light[0].d, thin[0].d]).size).toBe(3);
  });

  test('without a colour, or with a key the theme lacks, nothing is painted', () => {
    render(
      <>
        <BellIcon />
        <AvatarBVIcon />
        <FavoriteIcon variant="filled" color={'neon_500' as 'white'} />
      </>,
    );
    // The unknown key is cast to get past the type checker. `IconWrapper` finds no such colour and
    // falls back to "none", the same result as for a missing key, while the surface keeps its
    // size.
    for (const svg of screen.UNSAFE_getAllByType(Svg)) {
      expect(svg.props).toMatchObject({ fill: 'none', stroke: 'none', width: 24, height: 24 });
    }
  });

  test('size, title and layout style reach the surface, and the grid stays 24 units', () => {
    render(<SearchIcon size={44} alt="Pesquisar" style={{ marginLeft: 4 }} color="white" />);
    const props = surface();
    expect(props).toMatchObject({
      width: 44,
      height: 44,
      viewBox: '0 0 24 24',
      title: 'Pesquisar',
    });
    expect(props.accessibilityLabel).toBe('Pesquisar');
    // `IconWrapper` puts the style inside a list, so it is flattened before comparing.
    expect(StyleSheet.flatten(props.style)).toEqual({ marginLeft: 4 });
  });

  test('props the caller leaves out stay out of the glyph', () => {
    render(<CheckIcon color="white" />);
    // The default size of 24 belongs to the surface, so it must not appear among the props the
    // glyph receives.
    expect(screen.UNSAFE_getByType(CheckIconNormal).props).toEqual({ color: 'white' });
  });

  test('the check drawn as a component in its own right takes the same props', () => {
    render(<CheckIcon color="white" size={8} />);
    expect(surface()).toMatchObject({ width: 8, height: 8, stroke: colors.white });
    expect(paths()[0].strokeWidth).toBe(2);
  });
});
