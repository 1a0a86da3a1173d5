export { Advantage, type AdvantageProps } from './Advantage';
