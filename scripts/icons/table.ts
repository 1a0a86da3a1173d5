// The one table of the icon set: every icon's name, paths and paint. `generate-icons.ts` turns it
// into the components under src/design-system/icons/glyphs, one module per icon.
import {
  asterisk,
  brelvantaMark,
  downArrowBand,
  euroSign,
  floaFlower,
  googleG48,
  priceHistory,
  santanderFlame,
  sliders,
  solidBin,
  storeWithPin,
} from './drawings';
import { robotoBoldWord, simpleIcon, tabler, tablerSolid, transformed } from './sources';

/**
 * One shape and its own paint settings. Optional keys are left out, not set to undefined, when a
 * helper has nothing to say for them: `lines` without caps adds no `strokeLinecap`, and `solid`
 * without a rule adds no `fillRule`.
 */
export type IconPath = {
  d: string;
  /**
   * In units of the path's own grid, centred on the line, so a width of 2 reaches 1 unit to either
   * side of it. Paths made by `solid` carry none, because their thickness is already part of the
   * outline.
   */
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round' | 'miter';
  /**
   * With 'evenodd' an area enclosed twice is a hole, whichever way its outlines turn. The slit in
   * the Santander flame relies on this.
   */
  fillRule?: 'evenodd';
  /** Fixed colours, for brand marks only; theme-coloured drawings take the frame's paint. */
  fill?: string;
};

/** What the caller's colour key paints in the frame: the lines, the areas or both. */
export type Paint = 'stroke' | 'fill' | 'both';

/**
 * The paint covers the whole drawing, so one drawing cannot stroke one path and only fill another.
 * A path in a 'both' drawing that should show just its line must enclose no area, as `euroSign`
 * does by doubling back.
 */
export type Drawing = { paint: Paint; paths: IconPath[] };

/**
 * A new weight also needs a width in `WIDTHS` and a line in `byWeight`; the `Record` types reject
 * the table until both are there.
 */
export type Weight = 'Normal' | 'Light' | 'Thin';

/**
 * An icon drawn in three weights, with an optional filled form beside them.
 */
export type VariantIconEntry = {
  /**
   * The hyphenated name in this set, which need not be the source package's: 'pig-bank' draws
   * Tabler's 'pig'.
   */
  name: string;
  component: string;
  /**
   * All three weights are required. `Filled` is present just where an entry adds it, so code
   * reading it must allow for undefined.
   */
  glyphs: Record<Weight, Drawing> & { Filled?: Drawing };
};

/**
 * An icon with one fixed look: its line width is chosen in the entry and does not come from
 * `WIDTHS`.
 */
export type SingleStyleEntry = { component: string; drawing: Drawing };

/**
 * Has no `paint`, unlike the other entries: each path brings its own `fill`.
 */
export type BrandMarkEntry = {
  component: string;
  /**
   * Order matters, since SVG paints later paths over earlier ones: a background tile has to come
   * before the mark on it.
   */
  paths: IconPath[];
  /** A rim of this colour and width stroked over every shape, kept to its inside by a mask. */
  innerRim?: { color: string; width: number };
  /** A frame of its own instead of the 24-unit square. */
  wide?: { width: number; height: number };
};

/**
 * Widths in grid units. They are not always stroke widths: `byWeight` also hands them to drawings
 * that build their thickness into the outline, such as `asterisk`.
 */
const WIDTHS: Record<Weight, number> = { Normal: 2, Light: 1.5, Thin: 1 };

/**
 * Each string becomes a path of its own with the same width and round joins. Pass `caps` as false
 * for a closed line, which has no ends to round.
 */
const lines = (paths: string[], strokeWidth: number, caps = true): Drawing => ({
  paint: 'stroke',
  paths: paths.map((d) => ({
    d,
    strokeWidth,
    ...(caps ? { strokeLinecap: 'round' as const } : {}),
    strokeLinejoin: 'round' as const,
  })),
});

/**
 * For outlines that already have their thickness. The fill rule, if given, goes on every path.
 */
const solid = (paths: string[], fillRule?: 'evenodd'): Drawing => ({
  paint: 'fill',
  paths: paths.map((d) => ({ d, ...(fillRule ? { fillRule } : {}) })),
});

/**
 * Calls `draw` once per weight. Most drawings need just the width; 'price-history' uses the
 * weight's name to shift its thin form. The result has no `Filled`, so entries spread it and add
 * their own.
 */
const byWeight = (draw: (width: number, weight: Weight) => Drawing) => ({
  Normal: draw(WIDTHS.Normal, 'Normal'),
  Light: draw(WIDTHS.Light, 'Light'),
  Thin: draw(WIDTHS.Thin, 'Thin'),
});

/** The three weights of one outline drawing. */
const outline = (paths: string[], caps = true) => byWeight((width) => lines(paths, width, caps));

/**
 * 'arrow-left' becomes 'ArrowLeft'. A doubled, leading or trailing hyphen leaves an empty word,
 * whose missing first letter makes this throw.
 */
const pascal = (name: string) =>
  name
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

/**
 * The component name follows from `name` unless given: 'avatar-bv' would yield 'AvatarBvIcon', so
 * that entry passes 'AvatarBVIcon' itself.
 */
const variantIcon = (
  name: string,
  glyphs: VariantIconEntry['glyphs'],
  component = `${pascal(name)}Icon`,
): VariantIconEntry => ({ name, component, glyphs });

// Tabler's heart ends where it starts; closing it makes it one closed line.
const heart = `${tabler('heart')[0]}z`;

/**
 * Built while the module loads, so a name Tabler lacks, or an icon with a node other than a path,
 * stops the import with an error. In 'cheaper-option' the thin width gives 1 - 1 = 0, which `||`
 * replaces with 0.1; a weight below 1 would give a negative band and slip past that fallback. The
 * filled heart keeps a 2-unit stroke so that its outer edge matches the Normal outline.
 */
export const variantIcons: VariantIconEntry[] = [
  variantIcon('adjustments-horizontal', outline(tabler('adjustments-horizontal'))),
  variantIcon('alert-circle', {
    ...outline(tabler('alert-circle')),
    Filled: solid(tablerSolid('alert-circle')),
  }),
  variantIcon('arrow-left', outline(tabler('arrow-left'))),
  variantIcon('arrow-up', outline(tabler('arrow-up'))),
  variantIcon('arrows-sort', outline(tabler('arrows-sort'))),
  variantIcon(
    'avatar-bv',
    byWeight((width) => solid([asterisk(width)], 'evenodd')),
    'AvatarBVIcon',
  ),
  variantIcon('bell', { ...outline(tabler('bell')), Filled: solid(tablerSolid('bell')) }),
  variantIcon('building-community', outline(tabler('building-community'))),
  variantIcon('building-estate', outline(tabler('building-estate'))),
  variantIcon('building-store', outline(tabler('building-store'))),
  variantIcon('calendar-event', outline(tabler('calendar-event'))),
  variantIcon(
    'cheaper-option',
    // The band is 1, 0.5 and 0.1 wide; its 1-unit edge makes it read as 2, 1.5 and 1.1.
    byWeight((width) => ({
      paint: 'both',
      paths: [
        { d: downArrowBand(width - 1 || 0.1), strokeWidth: 1 },
        { d: euroSign, strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' },
      ],
    })),
  ),
  variantIcon('check', outline(tabler('check'))),
  variantIcon('chevron-right', outline(tabler('chevron-right'))),
  variantIcon('dots-vertical', outline(tabler('dots-vertical'))),
  variantIcon('download', outline(tabler('download'))),
  variantIcon('edit', outline(tabler('edit'))),
  variantIcon('favorite', {
    ...outline([heart], false),
    Filled: { paint: 'both', paths: [{ d: heart, strokeWidth: 2, strokeLinejoin: 'round' }] },
  }),
  variantIcon('file', outline(tabler('file'))),
  variantIcon('history', outline(tabler('history'))),
  variantIcon('line-scan', outline(tabler('line-scan'))),
  variantIcon('lock', outline(tabler('lock'))),
  variantIcon('logout', outline(tabler('logout'))),
  variantIcon('message-dots', outline(tabler('message-dots'))),
  variantIcon('minus', outline(tabler('minus'))),
  variantIcon('package', outline(tabler('package'))),
  variantIcon('package-off', outline(tabler('package-off'))),
  variantIcon('pig-bank', outline(tabler('pig'))),
  variantIcon('plus', outline(tabler('plus'))),
  variantIcon(
    'price-history',
    // The thin drawing sits one unit lower on the grid.
    byWeight((width, weight) =>
      lines(
        weight === 'Thin'
          ? priceHistory.map((d) => transformed(d, 'translate(0 1)'))
          : priceHistory,
        width,
      ),
    ),
  ),
  variantIcon('refresh-dot', outline(tabler('refresh-dot'))),
  variantIcon('rotate-clockwise', outline(tabler('rotate-clockwise'))),
  variantIcon('search', outline(tabler('search'))),
  variantIcon('send', outline(tabler('send'))),
  variantIcon('share', outline(tabler('share'))),
  variantIcon('shopping-cart', outline(tabler('shopping-cart'))),
  variantIcon('trash', {
    ...outline(tabler('trash')),
    Filled: { paint: 'both', paths: solidBin.map((d) => ({ d, strokeWidth: 1 })) },
  }),
  variantIcon('truck-delivery', outline(tabler('truck-delivery'))),
  variantIcon('user-circle', outline(tabler('user-circle'))),
  variantIcon('x', outline(tabler('x'))),
];

const single = (component: string, drawing: Drawing): SingleStyleEntry => ({ component, drawing });

/**
 * In 'BrelvantaIcon' the 1-unit strokes on the circles of radius 8.5 and 9.5 cover 8 to 9 and 9 to
 * 10, so they meet as one band 2 units wide without any fill. 'StoreOutlineIcon' passes no fill
 * rule because its line outlines overlap at the corners, where 'evenodd' would cut holes.
 */
export const singleStyleIcons: SingleStyleEntry[] = [
  single('AddIcon', lines(tabler('plus'), 1.5)),
  single('AddressIcon', lines(tabler('building-community'), 1.5)),
  single('BarCodeIcon', lines(tabler('line-scan'), 2)),
  single('BoxOutlineIcon', lines(tabler('package'), 1.5)),
  single('BrelvantaIcon', {
    paint: 'stroke',
    paths: [
      {
        d: brelvantaMark,
        strokeWidth: 1,
        strokeLinecap: 'round',
        strokeLinejoin: 'miter',
        fillRule: 'evenodd',
      },
    ],
  }),
  single('CartOutlineIcon', lines(tabler('shopping-cart'), 1.5)),
  single('EyeOffOutlineIcon', lines(tabler('eye-off'), 1.5)),
  single('EyeOutlineIcon', lines(tabler('eye'), 1.5)),
  single('FilterIcon', solid(sliders, 'evenodd')),
  single('GridOutlineIcon', lines(tabler('layout-grid'), 1.5)),
  single('HeartIcon', solid(tablerSolid('heart'))),
  single('HeartOutlineIcon', lines([heart], 1.5, false)),
  single('HomeOutlineIcon', lines(tabler('home'), 1.5)),
  single('InfoCircleOutlineIcon', lines(tabler('info-circle'), 1.5)),
  single('MapPinOutlineIcon', lines(tabler('map-pin'), 1.5)),
  single('MessageChatbotOutlineIcon', lines(tabler('message-chatbot'), 1.5)),
  single('MessageOutlineIcon', lines(tabler('message-dots'), 1.5)),
  single('PiggyBankOutlineIcon', lines(tabler('pig'), 1.5)),
  single('StarIcon', solid(tablerSolid('star'))),
  single('StoreOutlineIcon', solid(storeWithPin)),
  single('TimerOutlineIcon', lines(tabler('alarm'), 1.5)),
  single('ToolOutlineIcon', lines(tabler('tool'), 1.5)),
  single('TrashOutlineIcon', lines(tabler('trash'), 1.5)),
  single('TrophyOutlineIcon', lines(tabler('trophy'), 2)),
  single('TruckReturnOutlineIcon', lines(tabler('truck-return'), 1.5)),
  single('UserCircleOutlineIcon', lines(tabler('user-circle'), 1.5)),
  single('WarningHexagonIcon', solid(tablerSolid('alert-hexagon'))),
];

/**
 * Placed directly in the wide logo's 91 by 25 frame, so it is not transformed again: it starts at
 * x = 28 and its advances end at 28 + 62 = 90.
 */
const santanderWord = robotoBoldWord('Santander', 28, 19, 62);

/**
 * In a transform list the scale acts first, then the move. Apple's 24-unit mark shrinks to 14.4
 * and moves by 4.8, ending at 19.2 with equal margins; Klarna's shrinks to 12 and spans 6 to 18 on
 * its tile. The flame in 'SantanderLogo' grows by 25/24 to suit the 25-unit height.
 */
export const brandMarks: BrandMarkEntry[] = [
  {
    component: 'AppleIcon',
    paths: [
      { d: 'M0 0h24v24H0z', fill: '#000' },
      { d: transformed(simpleIcon('apple'), 'translate(4.8 4.8) scale(.6)'), fill: '#fff' },
    ],
  },
  {
    component: 'FacebookIcon',
    // Simple Icons' roundel is 24 across; the mark is a 23-unit disc.
    paths: [
      { d: transformed(simpleIcon('facebook'), 'translate(.5 .5) scale(.9583333)'), fill: '#fff' },
    ],
  },
  {
    component: 'GoogleIcon',
    paths: [
      { d: transformed(googleG48.blue, 'scale(.5)'), fill: '#4285F4', fillRule: 'evenodd' },
      { d: transformed(googleG48.green, 'scale(.5)'), fill: '#34A853', fillRule: 'evenodd' },
      { d: transformed(googleG48.yellow, 'scale(.5)'), fill: '#FBBC05', fillRule: 'evenodd' },
      { d: transformed(googleG48.red, 'scale(.5)'), fill: '#EA4335', fillRule: 'evenodd' },
    ],
  },
  {
    component: 'KlarnaIcon',
    paths: [
      {
        d: 'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-12a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4z',
        fill: '#FFA8CD',
      },
      { d: transformed(simpleIcon('klarna'), 'translate(6 6) scale(.5)'), fill: '#0B051D' },
    ],
  },
  {
    component: 'FloaIcon',
    paths: floaFlower.map((d) => ({ d, fill: '#434343' })),
    innerRim: { color: '#009FFF', width: 2 },
  },
  {
    component: 'SantanderIcon',
    paths: santanderFlame.map((d) => ({ d, fill: '#B71C35', fillRule: 'evenodd' as const })),
  },
  {
    component: 'SantanderLogo',
    wide: { width: 91, height: 25 },
    paths: [
      ...santanderFlame.map((d) => ({
        d: transformed(d, 'scale(1.0416667)'),
        fill: '#EC0000',
        fillRule: 'evenodd' as const,
      })),
      { d: santanderWord, fill: '#EC0000' },
    ],
  },
];
