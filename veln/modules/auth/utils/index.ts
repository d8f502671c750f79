export * from './tokens';
export * from './network';
