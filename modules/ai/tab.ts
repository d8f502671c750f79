export { AI_TAB } from './events';
