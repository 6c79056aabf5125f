export * from './control';
export { handlers } from './handlers';
export * from './origins';
export { ok, fail } from './main/types';
