/*
 * Shows a PDF in the browser by handing the file's bytes to pdf.js and drawing the pages on canvas
 * elements. The bytes come from the file first, then the library is loaded and opens the document,
 * and only then are the pages mounted. Each page draws itself in its own effect, outside React's
 * element tree, so the effects' cleanups are what release documents, renderings and canvases.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import type { NuvikFileViewerDialogFile } from '../file_viewer_dialog_file';
import { CrossFade } from './cross_fade';
import { LoadingPlaceholder } from './loading_placeholder';
import { useFileBytes } from './use_file_bytes';

type PdfDocument = import('pdfjs-dist').PDFDocumentProxy;

let pdfjs: Promise<typeof import('pdfjs-dist')> | null = null;

/** pdf.js, loaded on first use; its worker runs on the page's own thread. */
function loadPdfJs(): Promise<typeof import('pdfjs-dist')> {
  // The promise itself is stored, so views that ask while the load is still running share one
  // load.
  pdfjs ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.mjs');
    // Must be set before a document is opened: pdf.js looks for this global and, finding it,
    // starts no separate worker.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist');
  })();
  return pdfjs;
}

/** The document's pages side by side, turned horizontally, each drawn on a canvas. */
export function PdfView({ file, width }: { file: NuvikFileViewerDialogFile; width: number }) {
  const bytes = useFileBytes(() => file.readAsBytes());
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (bytes === null) return;
    let live = true;
    let opened: PdfDocument | null = null;
    // pdf.js may transfer the buffer it is given and leave it detached, so it gets a copy and the
    // bytes held in state stay usable.
    loadPdfJs()
      .then((lib) => lib.getDocument({ data: bytes.slice() }).promise)
      .then(
        (doc) => {
          // Exactly one side destroys the document: the cleanup if it was already open by then,
          // otherwise this callback when it arrives late.
          opened = doc;
          if (live) setDocument(doc);
          else void doc.destroy();
        },
        () => {
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
      if (opened !== null) void opened.destroy();
    };
  }, [bytes]);

  return (
    <CrossFade ready={bytes !== null} placeholder={<LoadingPlaceholder />}>
      {failed ? (
        <Text style={styles.message}>{l10n('This PDF document cannot be shown.')}</Text>
      ) : document === null ? (
        <Text style={styles.message}>{l10n('Loading document...')}</Text>
      ) : (
        <ScrollView horizontal pagingEnabled style={{ width }}>
          {Array.from({ length: document.numPages }, (_, i) => (
            <PdfPage key={i} document={document} pageNumber={i + 1} width={width} />
          ))}
        </ScrollView>
      )}
    </CrossFade>
  );
}

function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
}) {
  const holder = useRef<View>(null);
  const [error, setError] = useState(false);
  useEffect(() => {
    // On the web the ref of a View holds its DOM element, hence the cast.
    const host = holder.current as unknown as HTMLElement | null;
    if (host === null) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    // The `document` prop hides the browser's global of that name, so it is reached through
    // `window`.
    const canvas = window.document.createElement('canvas');
    canvas.setAttribute('aria-label', `Page ${pageNumber} of ${document.numPages}`);
    canvas.setAttribute('role', 'img');
    host.appendChild(canvas);
    document.getPage(pageNumber).then(
      (page) => {
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const scale = width / base.width;
        const ratio = window.devicePixelRatio || 1;
        // The canvas has device pixels, its style CSS pixels. A page 612 wide shown at width 306
        // has scale 0.5; at ratio 2 the canvas is 612 pixels wide, styled as 306px.
        const viewport = page.getViewport({ scale: scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const render = page.render({ canvas, viewport });
        task = render;
        // Cancelling also rejects this promise, which must not count as a drawing error.
        render.promise.catch(() => {
          if (!cancelled) setError(true);
        });
      },
      () => setError(true),
    );
    // Without the removal, a change of width would leave the old canvas beside the new one.
    return () => {
      cancelled = true;
      task?.cancel();
      canvas.remove();
    };
  }, [document, pageNumber, width]);
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page}>
      {error ? <Text style={styles.message}>{l10n('This page cannot be shown.')}</Text> : null}
      <View ref={holder} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  message: { padding: 16, color: '#333333', fontSize: 14, textAlign: 'center' },
});
