export { WebView } from './views';
