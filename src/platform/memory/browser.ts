export { browser } from './share';
