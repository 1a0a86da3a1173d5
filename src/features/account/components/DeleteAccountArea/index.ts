export { DeleteAccountArea } from './DeleteAccountArea';
