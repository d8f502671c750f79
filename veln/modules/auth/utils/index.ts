export * from './tokens';
export * from './network';
export { isTokenText } from './sessionEntry';
