/*
 * Wraps each QR page in a component that loads it when first rendered and shows a plain black view
 * until it is there. All four wrappers share one promise, so moving between the pages does not
 * load them again.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadQrEntry } from './load_qr_entry';

type Entry = typeof import('./qr_entry');

// One chunk for the four pages, fetched the first time any of them shows.
let entry: Promise<Entry> | null = null;
const loadEntry = () => (entry ??= loadQrEntry());

function lazyPage<K extends keyof Entry>(name: K) {
  type P = ComponentProps<Entry[K]>;
  // `lazy` expects a module with a default export, but the entry exports its pages by name, so the
  // chosen one is repacked as `default`.
  const Page = lazy(async () => ({ default: (await loadEntry())[name] as ComponentType<P> }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#000000' }} />}>
        <Page {...(props as P & object)} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage;
}

export const LoadingQrCodePage = lazyPage('LoadingQrCodePage');
export const GetQrCode = lazyPage('GetQrCode');
export const DisplayQrCodePage = lazyPage('DisplayQrCodePage');
export const RegisterQrCodePage = lazyPage('RegisterQrCodePage');
