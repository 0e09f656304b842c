/** Called back once the script has loaded (no error) or failed to ("Failed to load " + address). */
export type ScriptCallback = (error: Error | null, script: HTMLScriptElement) => void

// The callers waiting for each address, in the order they asked.
const waiting = new Map<string, ScriptCallback[]>()

function settle(src: string, script: HTMLScriptElement, error: Error | null): void {
  script.onload = null
  script.onerror = null
  const callers = waiting.get(src) ?? []
  waiting.delete(src)
  // A failed script leaves the page, so a later caller tries the address again.
  if (error) script.remove()
  for (const callback of callers) callback(error, script)
}

/**
 * Adds the script of `src` to the page once and calls back every caller when it has loaded. A caller
 * that comes after the load is called back at once (when `isReady` holds); one that comes while it
 * loads waits with the others. A failure answers every waiting caller with the error.
 */
export function loadEditorScript(
  src: string,
  callback: ScriptCallback = () => undefined,
  isReady = () => true,
): void {
  const existing = document.getElementById(src)
  if (existing instanceof HTMLScriptElement) {
    const queue = waiting.get(src)
    if (queue) queue.push(callback)
    else if (isReady()) callback(null, existing)
    else callback(new Error(`Failed to load ${src}`), existing)
    return
  }
  const script = document.createElement('script')
  script.src = src
  script.id = src
  waiting.set(src, [callback])
  script.onload = () => settle(src, script, null)
  script.onerror = () => settle(src, script, new Error(`Failed to load ${src}`))
  document.body.appendChild(script)
}
