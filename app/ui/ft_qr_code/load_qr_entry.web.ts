// The web export fetches the QR pages and their painter as their own chunk, on first use.
export function loadQrEntry(): Promise<typeof import('./qr_entry')> {
  return import('./qr_entry');
}
