// The drawing elements of react-native-svg under the library's phone declarations. Type checks
// pick its browser declarations (the `.web` module suffix), which type `style` as an iterable
// and give `Defs` no children; the components themselves are the same on every platform.
import * as svg from 'react-native-svg';
import type ClipPathElement from 'react-native-svg/lib/typescript/elements/ClipPath';
import type DefsElement from 'react-native-svg/lib/typescript/elements/Defs';
import type GElement from 'react-native-svg/lib/typescript/elements/G';
import type PathElement from 'react-native-svg/lib/typescript/elements/Path';
import type SvgElement from 'react-native-svg/lib/typescript/elements/Svg';
import type UseElement from 'react-native-svg/lib/typescript/elements/Use';

export const Svg = svg.Svg as unknown as typeof SvgElement;
export const ClipPath = svg.ClipPath as unknown as typeof ClipPathElement;
export const Defs = svg.Defs as unknown as typeof DefsElement;
export const G = svg.G as unknown as typeof GElement;
export const Path = svg.Path as unknown as typeof PathElement;
export const Use = svg.Use as unknown as typeof UseElement;
