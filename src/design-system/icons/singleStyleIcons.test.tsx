/*
 * Checks the icons that have one drawing and take their colour from the caller. A table gives each
 * icon's name, whether the colour goes to the stroke or the fill, and the line width its paths
 * carry; the same names are drawn again without a colour. Colour is expected on the Svg surface,
 * while widths, caps, joins and fill rules are expected on the paths, so the two helpers read
 * different elements of the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { AddIcon } from './glyphs/AddIcon';
import { singleStyleIcons } from './glyphs/allIcons';
import type { SingleStyleIconProps } from './types';

type Paint = 'stroke' | 'fill';

// The icons that come in one style only, with how the caller's colour paints them.
const SINGLE_STYLE: [string, Paint, number | undefined][] = [
  ['AddIcon', 'stroke', 1.5],
  ['AddressIcon', 'stroke', 1.5],
  ['BarCodeIcon', 'stroke', 2],
  ['BoxOutlineIcon', 'stroke', 1.5],
  ['BrelvantaIcon', 'stroke', 1],
  ['CartOutlineIcon', 'stroke', 1.5],
  ['EyeOffOutlineIcon', 'stroke', 1.5],
  ['EyeOutlineIcon', 'stroke', 1.5],
  ['FilterIcon', 'fill', undefined],
  ['GridOutlineIcon', 'stroke', 1.5],
  ['HeartIcon', 'fill', undefined],
  ['HeartOutlineIcon', 'stroke', 1.5],
  ['HomeOutlineIcon', 'stroke', 1.5],
  ['InfoCircleOutlineIcon', 'stroke', 1.5],
  ['MapPinOutlineIcon', 'stroke', 1.5],
  ['MessageChatbotOutlineIcon', 'stroke', 1.5],
  ['MessageOutlineIcon', 'stroke', 1.5],
  ['PiggyBankOutlineIcon', 'stroke', 1.5],
  ['StarIcon', 'fill', undefined],
  ['StoreOutlineIcon', 'fill', undefined],
  ['TimerOutlineIcon', 'stroke', 1.5],
  ['ToolOutlineIcon', 'stroke', 1.5],
  ['TrashOutlineIcon', 'stroke', 1.5],
  ['TrophyOutlineIcon', 'stroke', 2],
  ['TruckReturnOutlineIcon', 'stroke', 1.5],
  ['UserCircleOutlineIcon', 'stroke', 1.5],
  ['WarningHexagonIcon', 'fill', undefined],
];

/**
 * The cast lets any text index the record, so a misspelt name gives undefined; the `toBeDefined`
 * check below reports that before React tries to draw it.
 */
const component = (name: string) =>
  (singleStyleIcons as Record<string, ComponentType<SingleStyleIconProps>>)[name];
const surface = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('single-style icons', () => {
  test.each(SINGLE_STYLE)(
    '%s is painted by %s (line width %p) in the theme colour',
    (name, paint, width) => {
      const Icon = component(name);
      expect(Icon).toBeDefined();
      render(<Icon color="primary_500" />);
      expect(surface()).toMatchObject({
        width: 24,
        height: 24,
        viewBox: '0 0 24 24',
        fill: paint === 'fill' ? colors.primary_500 : 'none',
        stroke: paint === 'stroke' ? colors.primary_500 : 'none',
      });
      for (const path of paths()) {
        // A path with a fill of its own would override the one it inherits from the surface, and
        // the caller's colour would not reach it.
        expect(path.fill).toBeUndefined();
        expect(path.strokeWidth).toBe(width);
        // Filled icons have no line to cap or join; their width was already checked to be
        // undefined.
        if (paint === 'fill') continue;
        // Two icons differ from the round style: one sets no caps, the other has mitred joins.
        expect(path.strokeLinecap).toBe(name === 'HeartOutlineIcon' ? undefined : 'round');
        expect(path.strokeLinejoin).toBe(name === 'BrelvantaIcon' ? 'miter' : 'round');
      }
    },
  );

  test.each([
    ['BrelvantaIcon', 'evenodd'],
    ['FilterIcon', 'evenodd'],
    ['StoreOutlineIcon', undefined],
  ])('%s has fill rule %s', (name, fillRule) => {
    const Icon = component(name);
    render(<Icon color="primary_500" />);
    for (const path of paths()) expect(path.fillRule).toBe(fillRule);
  });

  test.each(SINGLE_STYLE.map(([name]) => name))('%s without a colour paints nothing', (name) => {
    const Icon = component(name);
    render(<Icon />);
    expect(surface()).toMatchObject({ fill: 'none', stroke: 'none' });
  });

  test('a size scales the whole 24-unit drawing, strokes included', () => {
    render(<AddIcon color="neutral_700" size={12} />);
    expect(surface()).toMatchObject({ width: 12, height: 12, viewBox: '0 0 24 24' });
    // The width stays in grid units: at size 12 the 24-unit grid is halved, so 1.5 shows as 0.75
    // points.
    expect(paths()[0].strokeWidth).toBe(1.5);
  });
});
