export { CounterCard, type CounterCardProps } from './CounterCard';
export { countText } from './countText';
