export { InputForm, type InputFormProps } from './InputForm';
