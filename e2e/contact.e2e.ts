/*
 * Checks in a browser that both the map marker and its label on the contact page open the info
 * window, and that the label stays hidden while that window is open.
 */
import { expect, test } from '@playwright/test'

test('the contact page shows the office marker and opens its info window on a click', async ({ page }) => {
  const errors: string[] = []
  // Registered before the page loads, so exceptions thrown during start-up are collected too and
  // fail the check at the end.
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('contact.html')
  const marker = page.getByRole('button', { name: '标注' })
  const label = page.locator('.offline-map-label')
  const info = page.locator('.offline-map-info')
  await expect(marker).toBeVisible()
  await expect(label).toHaveText('VestrelKorvala学院')
  await expect(info).toHaveCount(0)

  await marker.click()
  await expect(info.locator('.iw_poi_title')).toHaveText('VestrelKorvala学院')
  await expect(label).toBeHidden()
  await info.getByRole('button', { name: '关闭' }).click()
  await expect(info).toBeHidden()
  await expect(label).toBeVisible()

  await label.click()
  await expect(info).toBeVisible()
  expect(errors).toEqual([])
})
