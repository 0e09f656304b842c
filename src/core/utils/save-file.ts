type SavingNavigator = Navigator & { msSaveOrOpenBlob?: (blob: Blob, name: string) => boolean }

/** Offers a file to the user as a download under the given name. */
export function saveFile(file: Blob, name: string): void {
  const nav = navigator as SavingNavigator
  // Web views that cannot follow an object address offer their own save-or-open call.
  if (typeof nav.msSaveOrOpenBlob === 'function') {
    nav.msSaveOrOpenBlob(file, name)
    return
  }
  const address = URL.createObjectURL(file)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // Revoking at once can cancel the download in some browsers before it has started.
  setTimeout(() => URL.revokeObjectURL(address), 1000)
}
