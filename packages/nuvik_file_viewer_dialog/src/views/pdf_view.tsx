// Type checking and Node resolve here; the bundlers pick the .native or .web file.
export { PdfView } from './pdf_view.native';
