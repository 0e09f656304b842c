/** Page-level effects of the client, replaceable in tests. */
export const page = {
  reload(): void {
    window.location.reload()
  },
}
