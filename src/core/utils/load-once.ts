/**
 * A loader whose result is kept after its first success, for lazily loaded parts (a kit's dialogs,
 * a player, a dictionary). A failed load is not kept: the next call asks again with a fresh
 * request, so a part that could not load while the connection was down loads once it is back.
 * Calls made while a load runs share it.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined
  return () => {
    kept ??= new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
      kept = undefined
      throw error
    })
    return kept
  }
}
