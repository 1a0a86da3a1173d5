export { EditPasswordArea } from './EditPasswordArea';
