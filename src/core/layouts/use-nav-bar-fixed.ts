import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, type Ref } from 'vue'

/** The header is pinned once the window is scrolled further than this (the value itself is not). */
export const NAV_BAR_FIX_OFFSET = 80

/** The window's vertical scroll offset, read the way every browser in use reports it. */
export function scrollOffset(): number {
  return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop
}

/** `navBarFixed` of a desktop layout: true while the window is scrolled more than 80 px. */
export function useNavBarFixed(): Ref<boolean> {
  const navBarFixed = ref(false)
  const onScroll = (): void => {
    navBarFixed.value = scrollOffset() > NAV_BAR_FIX_OFFSET
  }
  // A kept-alive layout stops following the window while it is hidden.
  const listen = (): void => window.addEventListener('scroll', onScroll)
  const stop = (): void => window.removeEventListener('scroll', onScroll)
  onMounted(listen)
  onActivated(listen)
  onDeactivated(stop)
  onBeforeUnmount(stop)
  return navBarFixed
}
