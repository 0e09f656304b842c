import { afterEach } from 'vitest'

afterEach(() => {
  // the demo server's tests run under plain Node, without web storage
  if (typeof localStorage === 'undefined') return
  localStorage.clear()
  sessionStorage.clear()
})
