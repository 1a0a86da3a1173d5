export { CircleButton } from './CircleButton';
