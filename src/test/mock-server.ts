import { HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { defineComponent, h, type Component } from 'vue'

/** A success envelope as the server sends it. */
export const ok = (data: unknown) => HttpResponse.json({ state: 200, message: '', data })

/** An MSW server for one test file: unhandled requests fail the test. */
export function mockServer() {
  const server = setupServer()
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())
  return server
}

/** A page for layout tests, and a route that frames it in a layout. */
export const Page = defineComponent({ name: 'Page', setup: () => () => h('div', { class: 'page' }, 'page') })

export const framed = (path: string, layout: Component) => ({
  path,
  component: layout,
  children: [{ path: '', component: Page }],
})
