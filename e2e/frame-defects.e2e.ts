/*
 * Checks the frame around the pages: where redirected addresses end on a fresh load, whether
 * header text stays readable in its various states, and whether the start script serves a client
 * on other ports. The redirect tests share one table and read the desktop or phone column from it.
 * The header test measures colours in the page itself and compares their contrast with a fixed
 * minimum. The last test runs its own server processes and must stop them and delete their output
 * even when it fails.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { rmSync } from 'node:fs'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoToken, resetDemo } from './support'

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

// Every record of the route table that redirects, and where a fresh load of it must end.
const redirected: Array<[address: string, desktop: string, phone: string]> = [
  ['/user?from=a', '/user/setprofile?from=a', '/m_/user/setprofile?from=a'],
  // the exam screens have no phone form: a phone stays on the desktop one
  ['/online-textual-research', '/online-textual-research/login', '/online-textual-research/login'],
  ['/m_/detail10-1', '/forum', '/m_/forum'],
]

/**
 * Going straight from one hash address to another would keep the document and count as an in-app
 * move. Passing through a blank page forces the application to start anew at the address.
 */
async function freshLoad(page: Page, address: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(`#${address}`)
}

test('a fresh load of a redirected address ends where an in-app move there would', async ({ page }) => {
  for (const [address, desktop] of redirected) {
    await freshLoad(page, address)
    // The question mark is the one character in these addresses that needs escaping. The leading #
    // keeps '/forum' from matching '#/m_/forum', and the end anchor rejects leftovers.
    await expect(page).toHaveURL(new RegExp(`#${desktop.replace(/[?]/g, '\\?')}$`))
  }
})

test('on a phone a fresh load of a redirected address ends in the mobile family @phone', async ({
  page,
  request,
}) => {
  // logged in, so that the profile the first address leads to stays on screen
  const token = await demoToken(request)
  await page.addInitScript((t) => localStorage.setItem('korvala_platform_token', t), token)
  for (const [address, , phone] of redirected) {
    await freshLoad(page, address)
    await expect(page).toHaveURL(new RegExp(`#${phone.replace(/[?]/g, '\\?')}$`))
  }
  await freshLoad(page, '/user')
  // The address alone would not show which frame was drawn, so the layout is checked too.
  await expect(page.locator('[data-layout="MobileLayout"]')).toBeVisible()
})

/** The contrast ratio of an element's text against the boxes behind it, composed over white. */
function contrastOf(locator: Locator): Promise<number> {
  // The function is sent to the browser as text, so its helpers have to be defined inside it.
  return locator.evaluate((element) => {
    const parse = (c: string) => {
      // 'rgb(255, 150, 7)' has no fourth number and gets alpha 1; 'rgba(0, 0, 0, 0.5)' keeps 0.5.
      // A string in another notation counts as fully transparent.
      const m = c.match(/rgba?\(([^)]+)\)/)
      const [r = 0, g = 0, b = 0, a = 1] = (m?.[1] ?? '0,0,0,0')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number)
      return { r, g, b, a: m ? a : 0 }
    }
    // The boxes from the element up to the root, composed front to back over a white page.
    const layers: Array<{ r: number; g: number; b: number; a: number }> = []
    for (let el: Element | null = element; el; el = el.parentElement)
      layers.push(parse(getComputedStyle(el).backgroundColor))
    let bg = { r: 255, g: 255, b: 255 }
    // Reversed, the list starts at the root, so each layer is blended over what lies behind it.
    // Black at alpha 0.5 over white gives 127.5 per channel.
    for (const layer of layers.reverse())
      bg = {
        r: layer.r * layer.a + bg.r * (1 - layer.a),
        g: layer.g * layer.a + bg.g * (1 - layer.a),
        b: layer.b * layer.a + bg.b * (1 - layer.a),
      }
    const fg0 = parse(getComputedStyle(element).color)
    // Translucent text takes on part of the background, so its visible colour is blended the same
    // way.
    const fg = {
      r: fg0.r * fg0.a + bg.r * (1 - fg0.a),
      g: fg0.g * fg0.a + bg.g * (1 - fg0.a),
      b: fg0.b * fg0.a + bg.b * (1 - fg0.a),
    }
    // Relative luminance as WCAG defines it: channels are made linear, then weighted, giving 0 for
    // black and 1 for white.
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const ch = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
    }
    // The lighter value goes on top, so the ratio is at least 1. Black on white gives 1.05 / 0.05
    // = 21.
    const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x) as [number, number]
    return (hi + 0.05) / (lo + 0.05)
  })
}

/**
 * The WCAG AA minimum for text of normal size.
 */
const READABLE = 4.5

async function expectReadable(locator: Locator, state: string): Promise<void> {
  // Polled, because a colour may still be changing right after a hover or a page change.
  await expect.poll(() => contrastOf(locator), { message: state }).toBeGreaterThanOrEqual(READABLE)
}

test('every state of the header entries stays readable, home look and regular look', async ({ page }) => {
  await page.goto('#/')
  // Parks the pointer away from the header, so that no entry is measured as hovered by accident.
  await page.mouse.move(600, 500)
  const header = page.locator('.header-new')
  await expect(header).toHaveClass(/transparentBarWrap/)
  const entry = page.locator('.header-menu > .el-menu-item', { hasText: '社区论坛' })
  const group = page.locator('.header-menu > .el-sub-menu > .el-sub-menu__title', { hasText: '新闻动态' })
  await expectReadable(entry, 'home look, plain entry')
  await expectReadable(page.locator('.header-menu > .el-menu-item.is-active'), 'home look, current entry')
  await entry.hover()
  await expectReadable(entry, 'home look, hovered entry')
  await group.hover()
  await expectReadable(group, 'home look, hovered group with its drop-down open')
  const item = page.locator('.header-new-popper:visible .el-menu-item', { hasText: '学院新闻' })
  await expectReadable(item, 'drop-down entry')
  await item.hover()
  await expectReadable(item, 'hovered drop-down entry')
  await item.click()

  await expect(header).toHaveClass(/navBarWrap/)
  // The click left the pointer where the drop-down was; it moves off again before the resting
  // colours are measured.
  await page.mouse.move(600, 500)
  const current = page.locator('.header-menu > .el-sub-menu.is-active > .el-sub-menu__title')
  await expectReadable(current, 'regular look, current group')
  await expectReadable(entry, 'regular look, plain entry')
  await entry.hover()
  await expectReadable(entry, 'regular look, hovered entry')
  await current.hover()
  await expectReadable(current, 'regular look, hovered current group')
  const active = page.locator('.header-new-popper:visible .el-menu-item.is-active')
  await expect(active).toHaveText('学院新闻')
  await expectReadable(active, 'current drop-down entry')
})

test('npm start on moved ports serves a client that calls the moved API and chat', async ({ page }) => {
  // Leaves room beyond the 60 seconds the server alone may take to answer.
  test.setTimeout(90_000)
  // With the default 5140 the API gets 5147, the client 5148 and the chat 5149, apart from the
  // ports of the main run.
  const apiPort = Number(process.env.E2E_API_PORT || 5140) + 7
  const clientPort = apiPort + 1
  const chatPort = apiPort + 2
  const dir = `dist-start-${apiPort}`
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DEMO_API_PORT: String(apiPort),
    DEMO_CLIENT_PORT: String(clientPort),
    DEMO_CLIENT_DIR: dir,
    DEMO_CHAT_PORT: String(chatPort),
  }
  // Settings inherited from the surrounding run are removed, so the ports set above are what the
  // script has to work from.
  delete env.VITE_API_ROOT
  delete env.VITE_CHAT_PORT
  delete env.VITE_CHAT_URL
  delete env.DEMO_TEST_CONTROL
  // Detached, the child leads its own process group, which the cleanup needs to stop its
  // descendants as well.
  const child: ChildProcess = spawn(process.execPath, ['scripts/start.mjs'], {
    env,
    stdio: 'ignore',
    detached: true,
  })
  try {
    await expect
      .poll(
        async () => {
          // The fetch rejects while nothing listens on the port; that counts as not ready, and the
          // poll tries again.
          try {
            return (await fetch(`http://127.0.0.1:${clientPort}/`)).ok
          } catch {
            return false
          }
        },
        { timeout: 60_000, intervals: [500] },
      )
      .toBe(true)
    const menuCalls: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('getTwoLevelsMenu')) menuCalls.push(new URL(r.url()).port)
    })
    await page.goto(`http://127.0.0.1:${clientPort}/#/detail2-1`)
    await expect(page.locator('.header-menu .el-sub-menu__title', { hasText: '新闻动态' })).toBeVisible()
    expect(menuCalls).toEqual([String(apiPort)])
    // Waiting begins before the move to the chat, which may open its socket at once.
    const socket = page.waitForEvent('websocket')
    await page.goto(`http://127.0.0.1:${clientPort}/#/chat`)
    expect(new URL((await socket).url()).port).toBe(String(chatPort))
  } finally {
    // A negative id signals the whole group. The id is undefined if the process could not be
    // spawned.
    if (child.pid) process.kill(-child.pid, 'SIGTERM')
    rmSync(dir, { recursive: true, force: true })
  }
})
