export const DEVICE_WORDS =
  /phone|pad|pod|iPhone|iPod|ios|iPad|Android|Mobile|BlackBerry|IEMobile|MQQBrowser|JUC|Fennec|wOSBrowser|BrowserNG|WebOS|Symbian|Windows Phone/i

/** True for phones and tablets: any device word anywhere in the user-agent text, ignoring case. */
export function isMobile(userAgent: string = navigator.userAgent): boolean {
  return DEVICE_WORDS.test(userAgent)
}
