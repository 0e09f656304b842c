import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'

// Loaded only with the views that show a document, so the renderer stays out of the first load.
GlobalWorkerOptions.workerSrc = workerUrl

export type PdfDocument = PDFDocumentProxy

/**
 * Opens a document. Script evaluation stays off: a document cannot make the renderer evaluate its
 * own code (fonts and functions are interpreted instead).
 */
export function openDocument(url: string): { promise: Promise<PdfDocument>; destroy: () => void } {
  const task = getDocument({ url, isEvalSupported: false, enableXfa: false })
  return { promise: task.promise, destroy: () => void task.destroy() }
}

/** Draws one page (from 1) at the canvas's displayed width; returns the task so it can be cancelled. */
export async function drawPage(
  doc: PdfDocument,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  width: number,
): Promise<RenderTask | null> {
  const page = await doc.getPage(pageNumber)
  const base = page.getViewport({ scale: 1 })
  const scale = width > 0 ? width / base.width : 1
  const ratio = window.devicePixelRatio || 1
  const viewport = page.getViewport({ scale: scale * ratio })
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
  return page.render({ canvas, viewport })
}
