export { BaseSvg, type BaseSvgProps } from './BaseSvg';
