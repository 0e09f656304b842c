/*
 * Checks device detection by user-agent text in two ways. A table passes each agent in as the
 * argument and compares the answer, while a last test leaves the argument out and swaps what
 * `navigator` reports between two calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { isMobile } from './device'

const WINDOWS_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36'
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'
const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0'
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
const ANDROID_SHELL =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36 Html5Plus/1.0'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'

describe('isMobile', () => {
  // The pattern is a plain substring search, so "Kiosk" counts as mobile through its "ios" and
  // "MatePad" through its "pad". Adding word boundaries to the pattern would turn such rows false.
  it.each([
    ['Windows Chrome', WINDOWS_CHROME, false],
    ['macOS Safari', MAC_SAFARI, false],
    ['Linux Firefox', LINUX_FIREFOX, false],
    ['iPad', IPAD, true],
    ['the Android phone shell', ANDROID_SHELL, true],
    ['iPhone', IPHONE, true],
    ['Windows Phone', 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15.15063', true],
    ['a word in any case', 'SYMBIANOS/9.2', true],
    ['a word inside another word ("ios" in "Kiosk")', 'Mozilla/5.0 (X11; Kiosk) Chrome/120', true],
    ['"pad" inside a tablet name', 'Mozilla/5.0 (Linux; MatePad Pro)', true],
    ['QQ browser', 'Mozilla/5.0 MQQBrowser/6.2', true],
    ['an empty text', '', false],
  ])('%s → %s', (_name, agent, mobile) => {
    expect(isMobile(agent)).toBe(mobile)
  })

  it("reads the browser's user agent on each call", () => {
    // The default argument is evaluated at each call, so the second answer follows the changed
    // getter; an agent read once at import would stay at the first value.
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WINDOWS_CHROME)
    expect(isMobile()).toBe(false)
    agent.mockReturnValue(IPHONE)
    expect(isMobile()).toBe(true)
  })
})
