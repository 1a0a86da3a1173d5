/** One painted path of a drawing: filled, or an outline drawn as a stroke. */
export type Shape =
  | { d: string; fill: string; fillRule?: 'evenodd' }
  | {
      d: string;
      stroke: string;
      strokeWidth: number;
      strokeLinecap?: 'round';
      strokeLinejoin: 'round';
    };
