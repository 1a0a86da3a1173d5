export { ErrorHandler, type ErrorHandlerProps } from './ErrorHandler';
