import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { View } from 'react-native';
import { useLatest } from '../latest';
import { webAddress } from '../web-address';
import type { PDFDocumentProxy, RenderTask } from './pdfjs';
import type { PdfViewProps } from './types';

export const refusedFileMessage = (uri: string) => `The file "${uri}" cannot be shown`;
export const unreadableFileMessage = (uri: string) => `The file "${uri}" is not a readable PDF`;

export function isLoadableFile(uri: string): boolean {
  return webAddress(uri) !== undefined;
}

/** Pages are drawn once they come this close to the visible part (a screen above and below). */
const DRAW_AHEAD_MARGIN = '100% 0px';
/** Pages drawn sharper than the screen's own pixels gain nothing and cost memory. */
const MAX_PIXEL_RATIO = 2;
const PAGE_GAP = 8;

const SCROLLER_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: PAGE_GAP,
  padding: PAGE_GAP,
  boxSizing: 'border-box',
};
const CANVAS_STYLE: CSSProperties = { width: '100%', height: '100%', display: 'block' };

interface LoadedPdf {
  /** The address it was read from. */
  uri: string;
  document: PDFDocumentProxy;
  /** Height over width of the first page: the shape of every page until it is drawn. */
  ratio: number;
}

function PdfPage({
  pdf,
  pageNumber,
  scroller,
  onDrawn,
}: {
  pdf: LoadedPdf;
  pageNumber: number;
  scroller: RefObject<HTMLDivElement | null>;
  /** The page is drawn, or could not be. */
  onDrawn?: () => void;
}) {
  const drawn = useLatest(onDrawn);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ratio, setRatio] = useState(pdf.ratio);
  const [isNear, setNear] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (!element || isNear) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller.current, rootMargin: DRAW_AHEAD_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [isNear, scroller]);

  useEffect(() => {
    if (!isNear) return undefined;
    const run: { live: boolean; task?: RenderTask } = { live: true };
    void pdf.document
      .getPage(pageNumber)
      .then((page) => {
        const target = canvas.current;
        const width = box.current?.clientWidth ?? 0;
        if (!run.live || !target || width === 0) return undefined;
        const natural = page.getViewport({ scale: 1 });
        const pixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
        const viewport = page.getViewport({ scale: (width / natural.width) * pixelRatio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setRatio(natural.height / natural.width);
        run.task = page.render({ canvas: target, viewport });
        return run.task.promise;
      })
      // A page that cannot be drawn stays blank; the others are still drawn.
      .catch(() => undefined)
      .then(() => {
        if (run.live) drawn.current?.();
      });
    return () => {
      run.live = false;
      run.task?.cancel();
    };
  }, [isNear, pdf, pageNumber, drawn]);

  return (
    <div ref={box} style={{ width: '100%', aspectRatio: String(1 / ratio), flexShrink: 0 }}>
      <canvas ref={canvas} style={CANVAS_STYLE} aria-label={`Page ${String(pageNumber)}`} />
    </div>
  );
}

/**
 * The web form: the PDF drawn by the PDF library onto canvases, each page when it comes near the
 * visible part. A browser's own viewer would need a frame of the document's origin, in which a
 * page served in place of the PDF would run its scripts (and sandboxed frames get no viewer).
 */
export function PdfCanvas({ source, onError, onFirstPage, style, testID }: PdfViewProps) {
  const loadable = isLoadableFile(source.uri);
  const [pdf, setPdf] = useState<LoadedPdf>();
  const scroller = useRef<HTMLDivElement>(null);
  const handleError = useRef(onError);
  useEffect(() => {
    handleError.current = onError;
  });

  useEffect(() => {
    const { uri } = source;
    if (!loadable) {
      handleError.current?.(refusedFileMessage(uri));
      return undefined;
    }
    // An object, so that callbacks read whether the effect is still the current one.
    const run: { live: boolean; destroy?: () => Promise<void> } = { live: true };
    const isCurrent = () => run.live;
    import('./pdfjs')
      .then(async ({ openPdf, startWorker }) => {
        // The worker kept for every file, or one started now if none is.
        const worker = await startWorker();
        if (!isCurrent()) return;
        const task = openPdf(uri, worker);
        run.destroy = () => task.destroy();
        const document = await task.promise;
        const first = await document.getPage(1);
        const { width, height } = first.getViewport({ scale: 1 });
        if (isCurrent()) setPdf({ uri, document, ratio: height / width });
      })
      .catch(() => {
        if (isCurrent()) handleError.current?.(unreadableFileMessage(uri));
      });
    return () => {
      run.live = false;
      void run.destroy?.().catch(() => undefined);
    };
  }, [loadable, source]);

  return (
    <View style={style} testID={testID}>
      {pdf?.uri === source.uri ? (
        <div ref={scroller} style={SCROLLER_STYLE}>
          {Array.from({ length: pdf.document.numPages }, (_, index) => (
            <PdfPage
              key={index}
              pdf={pdf}
              pageNumber={index + 1}
              scroller={scroller}
              onDrawn={index === 0 ? onFirstPage : undefined}
            />
          ))}
        </div>
      ) : null}
    </View>
  );
}
