export { textOf } from './textOf';
