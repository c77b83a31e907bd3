import { useEffect, useState } from 'react';

/**
 * The bytes of a file, read when the view is shown; null while they are read and, as the
 * viewer keeps its placeholder then, when they cannot be read.
 */
export function useFileBytes(read: () => Promise<Uint8Array>): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    let live = true;
    read().then(
      (value) => {
        if (live) setBytes(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The file is read once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return bytes;
}
