import { IconWrapper, type IconWrapperProps } from '../IconWrapper';

export type BaseSvgProps = Omit<IconWrapperProps, 'style'>;

/** The surface of the single-style icons and brand marks: the icon frame, without layout style. */
export function BaseSvg({ children, stroke, fill, size, alt }: BaseSvgProps) {
  return (
    <IconWrapper stroke={stroke} fill={fill} size={size} alt={alt}>
      {children}
    </IconWrapper>
  );
}
