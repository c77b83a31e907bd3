// Phones (and tests) load the QR pages with the app: their bundle is on the device.
import * as qrEntry from './qr_entry';

export function loadQrEntry(): Promise<typeof qrEntry> {
  return Promise.resolve(qrEntry);
}
