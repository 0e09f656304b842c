/**
 * The few parts of the rich-text editor's page global that the client uses. The editor arrives as a
 * script of the client's own build (see loadEditorScript); until then there is no global.
 */
export interface EditorEvent {
  state?: boolean
}

export interface EditorInstance {
  getContent(): string
  setContent(html: string): void
  on(events: string, handler: (event: EditorEvent) => void): void
  execCommand(command: string): boolean
  destroy(): void
}

/** A picture the editor holds as inline data until its upload answers with an address. */
export interface UploadedBlob {
  blob(): Blob
  filename(): string
}

/** The HTML of a paste, which the paste hook may rewrite before the editor takes it. */
export interface PastedContent {
  content: string
}

export type FilePickerCallback = (address: string, meta?: Record<string, string>) => void

export interface EditorGlobal {
  init(options: Record<string, unknown>): Promise<EditorInstance[]>
}

declare global {
  interface Window {
    tinymce?: EditorGlobal
  }
}

export function editorGlobal(): EditorGlobal | null {
  return typeof window !== 'undefined' && window.tinymce && typeof window.tinymce.init === 'function'
    ? window.tinymce
    : null
}
