export { BVAdvantages, type BVAdvantagesProps } from './BVAdvantages';
