/*
 * Checks with literal inputs that only CR LF pairs become line breaks in release notes, that
 * undefined and null give an empty string, and that the messaging app is recognised in a user
 * agent whatever its letter case.
 */
import { describe, expect, it } from 'vitest'
import { inMessagingApp, releaseNotesHtml } from './use-download-app'

describe('the app page', () => {
  it.each([
    ['1. 新功能\r\n2. 修复', '1. 新功能 <br/>2. 修复'],
    ['甲\n乙\r丙', '甲\n乙\r丙'],
    ['<b>粗</b>\r\n\r\n', '<b>粗</b> <br/> <br/>'],
    [undefined, ''],
    [null, ''],
  ])('turns the CR LF pairs of %j into line breaks', (notes, html) => {
    expect(releaseNotesHtml(notes)).toBe(html)
  })

  it.each([
    ['Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.49', true],
    ['Mozilla/5.0 micromessenger', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile Safari/537.36', false],
  ])('tells the messaging app from the user agent %s', (userAgent, tip) => {
    expect(inMessagingApp(userAgent)).toBe(tip)
  })
})
