/*
 * Renders the brand marks and reads back the props of the drawn Svg, Path, G and Mask elements, so
 * the checks are on colours and geometry handed to the drawing library, not on pixels. A table
 * drives the checks shared by several marks, which are looked up by name in `brandMarks`; marks
 * with a structure of their own are imported directly. The small helpers read `screen`, so a test
 * has to render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Mask, Path } from 'react-native-svg';

import { brandMarks } from './glyphs/allIcons';
import { FloaIcon } from './glyphs/FloaIcon';
import { GoogleIcon } from './glyphs/GoogleIcon';
import { SantanderLogo } from './glyphs/SantanderLogo';
import type { BrandMarkProps } from './types';

// The brands' own colours, shape by shape.
const MARKS: [string, string[]][] = [
  ['AppleIcon', ['#000', '#fff']],
  ['FacebookIcon', ['#fff']],
  ['GoogleIcon', ['#4285F4', '#34A853', '#FBBC05', '#EA4335']],
  ['KlarnaIcon', ['#FFA8CD', '#0B051D']],
  ['SantanderIcon', ['#B71C35', '#B71C35']],
];

/**
 * The extra `color` prop is in no mark's declared props; it is added here so that a test can pass
 * one and show it has no effect.
 */
const mark = (name: string) =>
  (brandMarks as Record<string, ComponentType<BrandMarkProps & { color?: string }>>)[name];
const surface = () => screen.UNSAFE_getByType(Svg).props;
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('brand marks', () => {
  test.each(MARKS)('%s keeps its own colours, whatever colour a caller passes', (name, own) => {
    const Mark = mark(name);
    const { toJSON } = render(<Mark />);
    const plain = JSON.stringify(toJSON());
    expect(surface()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(surface()).toMatchObject({ fill: 'none', stroke: 'none' });
    // Compared as an ordered list, so the number and order of shapes count too: a mark with two
    // red shapes must list the red twice.
    expect(fills()).toEqual(own);

    render(<Mark color="primary_500" />);
    expect(JSON.stringify(screen.toJSON())).toBe(plain);
  });

  test('the Google G is four even-odd shapes', () => {
    render(<GoogleIcon size={16} />);
    expect(surface()).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fillRule)).toEqual(
      Array(4).fill('evenodd'),
    );
  });

  test('the Floa flower is seven grey shapes with a blue rim kept inside them', () => {
    render(<FloaIcon />);
    // The query also finds the paths inside the mask and the rim; filtering on the grey leaves the
    // seven visible shapes.
    const shapes = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === '#434343');
    expect(shapes).toHaveLength(7);
    const mask = screen.UNSAFE_getByType(Mask);
    const maskShapes = mask.findAllByType(Path).map((path) => path.props.d);
    expect(maskShapes).toEqual(shapes.map((shape) => shape.props.d));
    const [rim] = screen.UNSAFE_getAllByType(G).filter((group) => group.props.mask);
    expect(rim.props).toMatchObject({
      stroke: '#009FFF',
      strokeWidth: 2,
      mask: `url(#${mask.props.id})`,
    });
    expect(rim.findAllByType(Path).map((path) => path.props.d)).toEqual(maskShapes);
  });

  test('two Floa marks on one screen use masks of their own', () => {
    render(
      <>
        <FloaIcon />
        <FloaIcon />
      </>,
    );
    // The rim points at its mask by id, so two marks sharing one id could pick up each other's
    // mask on the web.
    const ids = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id);
    expect(new Set(ids).size).toBe(2);
  });

  test.each([
    [undefined, 91, 25],
    [182, 182, 50],
  ])('the Santander word mark at size %s is %s by %s', (size, width, height) => {
    render(<SantanderLogo size={size} />);
    expect(surface()).toMatchObject({ width, viewBox: '0 0 91 25' });
    // Height follows the 91 by 25 grid: 182 wide gives 182 × 25 / 91 = 50, compared with a
    // tolerance for rounding.
    expect(surface().height).toBeCloseTo(height, 6);
    expect(new Set(fills())).toEqual(new Set(['#EC0000']));
  });
});
