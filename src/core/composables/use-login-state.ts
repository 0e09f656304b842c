import { computed, onActivated, type ComputedRef } from 'vue'
import type { LoginTest } from '../store/auth'
import { useUserStore } from '../store/user'

/**
 * The login state a layout or header shows, as it holds now under the screen's test. The root view
 * keeps some pages alive together with their layout, so a state read once when the layout was
 * built would still offer the login after the visitor has logged in.
 *
 * `whenLoggedIn` loads what the layout shows a logged-in visitor (a picture, counts): when it is
 * built logged in, and when a kept page shows again logged in after the login changed.
 */
export function useLoginState(test: LoginTest, whenLoggedIn?: () => void): ComputedRef<boolean> {
  const user = useUserStore()
  const loggedIn = computed(() => user.loggedIn(test))
  if (whenLoggedIn) {
    let seen = user.token
    if (loggedIn.value) whenLoggedIn()
    onActivated(() => {
      if (seen === user.token) return
      seen = user.token
      if (loggedIn.value) whenLoggedIn()
    })
  }
  return loggedIn
}
