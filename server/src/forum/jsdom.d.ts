// jsdom ships no types of its own; the server uses it only as a window for the HTML cleaner.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string)
    readonly window: Window & typeof globalThis
  }
}
