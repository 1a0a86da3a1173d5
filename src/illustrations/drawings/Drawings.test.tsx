/*
 * Renders each drawing by name and inspects the react-native-svg elements it produced, not pixels.
 * Tables give the expected frame, palette and clip rectangle per drawing, and the helpers read the
 * matching props from `screen`, which reflects the latest render. The remaining cases cover
 * strokes, ignored props, ids of drawings shown together and the two shopping scenes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Defs, G, Path, Svg } from 'react-native-svg';

import * as drawings from './index';
import type { DrawingProps } from './types';

type Drawing = ComponentType<DrawingProps>;
/**
 * The cast lets tables look drawings up by name and render them without a size, even though
 * `MailDrawing` requires one. The type checker therefore no longer catches a missing size here, so
 * the tables must give that drawing one.
 */
const all = drawings as unknown as Record<string, Drawing>;

/**
 * Throws unless exactly one Svg is on screen, so it suits tests that render a single drawing at a
 * time.
 */
const rootProps = () => screen.UNSAFE_getByType(Svg).props;
// Svg draws a root group of its own; these are the drawing's groups.
const clipGroups = () => screen.UNSAFE_queryAllByType(G).filter((group) => group.props.clipPath);
/** Every colour painted. */
const paints = () => [
  ...new Set(
    screen
      .UNSAFE_getAllByType(Path)
      .flatMap((path) => [path.props.fill, path.props.stroke])
      .filter(Boolean),
  ),
];

test('the index exports the twelve drawings and nothing else, in order', () => {
  // Array comparison is sensitive to order and length, so adding, renaming or removing an export
  // means editing this list, and the tables below that look drawings up by name.
  expect(Object.keys(drawings)).toEqual([
    'ErrorDrawing',
    'FavoritesDrawing',
    'MailDrawing',
    'ManWithLetterDrawing',
    'NotFoundDrawing',
    'NotificationDrawing',
    'PriceAlertsDrawing',
    'PurchasesDrawing',
    'UpdateDrawing',
    'WomanDrawing',
    'WomanShoppingDrawing',
    'WomanWithPhoneDrawing',
  ]);
});

describe('size', () => {
  // An undefined size makes the component fall back to its default width. Heights are compared
  // exactly, as the raw floating-point product: 288 × (261 / 295) gives 254.80677966101695.
  // Rounding in a component, or regrouping its arithmetic, can fail a row even when the picture
  // looks the same.
  test.each<[string, number | undefined, number, number, string]>([
    ['ErrorDrawing', undefined, 295, 261, '0 0 295 261'],
    ['ErrorDrawing', 288, 288, 254.80677966101695, '0 0 295 261'],
    ['FavoritesDrawing', undefined, 124, 137, '0 0 124 137'],
    ['MailDrawing', 196, 196, 160.328, '0 0 198 162'],
    ['ManWithLetterDrawing', undefined, 201, 189, '0 0 201 189'],
    ['NotFoundDrawing', undefined, 312, 238, '0 0 312 238'],
    ['NotFoundDrawing', 298.8, 298.8, 227.93076923076922, '0 0 312 238'],
    ['NotificationDrawing', undefined, 297, 296, '0 0 297 296'],
    ['NotificationDrawing', 296, 296, 295.00336700336703, '0 0 297 296'],
    ['NotificationDrawing', 272, 272, 271.0841750841751, '0 0 297 296'],
    ['PriceAlertsDrawing', undefined, 133, 138, '0 0 133 138'],
    ['PurchasesDrawing', undefined, 130, 138, '0 0 130 138'],
    ['UpdateDrawing', undefined, 150, 170, '0 0 150 170'],
    ['WomanDrawing', undefined, 165, 315, '0 0 165 315'],
    ['WomanDrawing', 100, 100, 190.9090909090909, '0 0 165 315'],
    ['WomanShoppingDrawing', undefined, 201, 212.00000000000003, '0 0 201 212'],
    ['WomanWithPhoneDrawing', undefined, 148, 248, '0 0 148 248'],
  ])('%s at size %s is %d × %d, unrounded', (name, size, width, height, viewBox) => {
    const Drawing = all[name];
    render(<Drawing size={size} />);
    expect(rootProps()).toMatchObject({ width, height, viewBox, fill: 'none' });
  });
});

describe('paint', () => {
  // The palette counts both fills and strokes, and includes the white path inside a clip
  // definition.
  test.each<[string, string[]]>([
    ['ErrorDrawing', ['#000', '#fff', '#FEE7C5', '#F15A24']],
    ['FavoritesDrawing', ['#D9D9D9', '#F15A24', '#000', '#FAAE7A', '#fff']],
    ['MailDrawing', ['#F15A24', '#000', '#fff']],
    ['ManWithLetterDrawing', ['#000', '#fff', '#1967D2']],
    ['NotFoundDrawing', ['#000', '#fff', '#FEE7C5', '#F15A24']],
    ['NotificationDrawing', ['#E7E7E7', '#000', '#FDD0A7', '#fff', '#F15A24']],
    ['PriceAlertsDrawing', ['#D9D9D9', '#F15A24', '#000', '#FAAE7A', '#fff']],
    ['PurchasesDrawing', ['#E7E7E7', '#FDD0A7', '#fff', '#000', '#F15A24']],
    ['UpdateDrawing', ['#CCC', '#F15A24', '#FFB6B6', '#3F3D56', '#fff', '#E6E6E6', '#2F2E41']],
    ['WomanDrawing', ['#000', '#fff', '#F15A24']],
    ['WomanShoppingDrawing', ['#E7E7E7', '#FDD0A7', '#fff', '#000', '#F15A24']],
    ['WomanWithPhoneDrawing', ['#06C167', '#fff', '#000', '#F15A24']],
  ])('%s paints only its own fixed colours', (name, palette) => {
    const Drawing = all[name];
    render(<Drawing size={100} />);
    // Both sides are sorted, so the order of a row is free, but a colour missing from the drawing
    // or an extra one fails. Matching is by exact text: #FFF would not equal #fff.
    expect(paints().sort()).toEqual([...palette].sort());
  });

  test.each([
    ['NotificationDrawing', '#E7E7E7'],
    ['PurchasesDrawing', '#E7E7E7'],
    ['WomanShoppingDrawing', '#E7E7E7'],
    ['UpdateDrawing', '#CCC'],
  ])('%s paints its background first, in %s', (name, colour) => {
    const Drawing = all[name];
    render(<Drawing />);
    // Paths come back in tree order, and `Drawing` places the clip definition after the shapes, so
    // index 0 is the first painted shape even in a clipped drawing.
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(colour);
  });

  test('the only strokes are the orange outlines of the heart, the bell and its clapper', () => {
    // Every render replaces what `screen` refers to, so the queries must run inside the loop,
    // straight after their own render. Results follow the order of the exports and, within a
    // drawing, the order of painting.
    const strokes = Object.entries(all).flatMap(([name, Drawing]) => {
      render(<Drawing size={100} />);
      return screen
        .UNSAFE_getAllByType(Path)
        .filter((path) => path.props.stroke)
        .map(({ props }) => ({
          name,
          fill: props.fill,
          stroke: props.stroke,
          width: props.strokeWidth,
          cap: props.strokeLinecap,
          join: props.strokeLinejoin,
        }));
    });
    // A stroked shape carries no fill of its own; the root's fill of none keeps its inside open.
    const outline = { fill: undefined, stroke: '#F15A24', width: 2, join: 'round' };
    expect(strokes).toEqual([
      { name: 'FavoritesDrawing', ...outline, cap: undefined },
      { name: 'PriceAlertsDrawing', ...outline, cap: 'round' },
      { name: 'PriceAlertsDrawing', ...outline, cap: 'round' },
    ]);
  });

  test('a style moves the box but changes neither its size nor its colours; no style, no style', () => {
    render(<drawings.NotFoundDrawing />);
    expect(rootProps().style).toBeUndefined();
    const plain = paints();

    const style = { marginVertical: 40, alignSelf: 'center' } as const;
    // Typed as a plain object so that props the component does not declare can be spread in. The
    // component picks out only size and style, so the width stays 312 instead of becoming 10 and
    // neither colour reaches a path.
    const ignored = { color: 'red', width: 10, fill: '#123456' } as object;
    render(<drawings.NotFoundDrawing style={style} {...ignored} />);
    expect(rootProps()).toMatchObject({ style, width: 312, height: 238, fill: 'none' });
    expect(paints()).toEqual(plain);
  });
});

describe('clipping', () => {
  // Each rectangle is the path text `rect` gives for the drawing's clip tuple with square corners.
  // For [0, 0, 123.98, 136.39] that is a polygon through the four corners, starting at the top
  // left.
  test.each<[string, string]>([
    ['ErrorDrawing', 'M0 0L295 0L295 261L0 261Z'],
    ['FavoritesDrawing', 'M0 0L123.98 0L123.98 136.39L0 136.39Z'],
    ['PriceAlertsDrawing', 'M0 0.84L132.79 0.84L132.79 137.39L0 137.39Z'],
    ['PurchasesDrawing', 'M0 0L130 0L130 138L0 138Z'],
    ['UpdateDrawing', 'M0 0L150 0L150 170L0 170Z'],
    ['WomanShoppingDrawing', 'M0.486 0L200.486 0L200.486 211.837L0.486 211.837Z'],
  ])('%s puts every shape in one group cut by its own rectangle', (name, rectangle) => {
    const Drawing = all[name];
    render(<Drawing />);
    const [group, ...others] = clipGroups();
    expect(others).toHaveLength(0);
    const clip = screen.UNSAFE_getByType(ClipPath);
    // The group has to refer to the id declared in the same drawing, otherwise the cut would not
    // apply to it.
    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(clip.findByType(Path).props).toMatchObject({ d: rectangle, fill: '#fff' });
    const clipped = group.findAllByType(Path).length;
    // The one path left outside the group is the clip rectangle itself. A shape painted beside the
    // group would raise the total and break the equality.
    expect(clipped).toBe(screen.UNSAFE_getAllByType(Path).length - 1);
  });

  test('the other six have neither a clip group nor definitions', () => {
    for (const name of [
      'MailDrawing',
      'ManWithLetterDrawing',
      'NotFoundDrawing',
      'NotificationDrawing',
      'WomanDrawing',
      'WomanWithPhoneDrawing',
    ]) {
      const Drawing = all[name];
      render(<Drawing size={100} />);
      expect(clipGroups()).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(Defs)).toHaveLength(0);
    }
  });

  test('drawings shown together each clip by their own id', () => {
    // The same drawing appears twice on purpose: ids derived from the drawing's kind alone would
    // give three distinct values instead of four.
    render(
      <>
        <drawings.PurchasesDrawing />
        <drawings.FavoritesDrawing />
        <drawings.PriceAlertsDrawing />
        <drawings.PurchasesDrawing />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(ids).size).toBe(4);
    // The id must start with a letter and hold only word characters and hyphens, so that it can
    // stand inside url(#...) unescaped.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
    const references = clipGroups().map((group) => group.props.clipPath);
    // Clip groups and definitions are both listed in tree order, so the comparison also proves
    // that each group points at its own drawing's definition.
    expect(references).toEqual(ids.map((id) => `url(#${id})`));
  });
});

test('the large shopping scene is the small one shape for shape, stretched to its frame', () => {
  render(<drawings.PurchasesDrawing />);
  const small = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  render(<drawings.WomanShoppingDrawing />);
  const large = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  // Comparing the fill lists checks the number of shapes, their painting order and their colours
  // in one step; geometry is checked only at the first point below.
  expect(large.map((shape) => shape.fill)).toEqual(small.map((shape) => shape.fill));
  // The blob's first point, (20, 40), lands at (20 × 200/130 + 0.486, 40 × 211.837/138).
  expect(large[0].d).toMatch(/^M31.255 61.402Q/);
});
