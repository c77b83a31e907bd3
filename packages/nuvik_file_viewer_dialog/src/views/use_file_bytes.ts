import { useEffect, useRef, useState } from 'react';

/**
 * The bytes of a file, read when the view is shown; null while they are read and, as the
 * viewer keeps its placeholder then, when they cannot be read.
 */
export function useFileBytes(read: () => Promise<Uint8Array>): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  // The file is read once per mounted view, by the first render's reader.
  const first = useRef(read);
  useEffect(() => {
    let live = true;
    first.current().then(
      (value) => {
        if (live) setBytes(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return bytes;
}
