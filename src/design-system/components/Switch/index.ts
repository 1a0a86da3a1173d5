export { getThumbColors, Switch, type SwitchColor, type SwitchProps } from './Switch';
