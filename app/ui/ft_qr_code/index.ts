// The QR pages as the rest of the app uses them: loaded lazily, so that the QR painter stays
// out of the first bundle of the web export.
export {
  DisplayQrCodePage,
  GetQrCode,
  LoadingQrCodePage,
  RegisterQrCodePage,
} from './lazy_qr_pages';
