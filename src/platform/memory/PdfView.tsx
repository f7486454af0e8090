export { PdfView } from './views';
