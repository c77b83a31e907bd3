// Everything the QR pages bring with them (the QR painter); the app loads it on first use.
export { DisplayQrCodePage } from './pages/display_qr_code_page';
export { GetQrCode } from './pages/get_qr_code';
export { LoadingQrCodePage } from './pages/loading_qr_code_page';
export { RegisterQrCodePage } from './pages/register_qr_code_page';
