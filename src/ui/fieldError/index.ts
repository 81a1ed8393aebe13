export { FieldError } from './FieldError';
export { ErrorFocusScope, useFocusOnError } from './errorFocus';
export type { FieldErrorProps } from './types';
