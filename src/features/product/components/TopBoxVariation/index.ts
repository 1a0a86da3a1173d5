export { TopBoxVariation, VariationWithImage, VariationWithoutImage } from './TopBoxVariation';
