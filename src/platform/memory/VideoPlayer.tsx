export { VideoPlayer } from './views';
