export { print } from './share';
