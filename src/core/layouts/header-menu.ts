import { defineAsyncComponent, type Component, type InjectionKey, type Ref } from 'vue'

/**
 * The menu that `HeaderNew` shows beside its logo, or null while it waits. The kit's menu brings
 * its drop-down, popper and colour code along, about a fifth of the desktop home's first load,
 * so the home layout, whose header stays hidden until the pointer first enters it, provides it
 * only from that moment; the other layouts show their header at once and provide it eagerly.
 */
export const headerMenuKey: InjectionKey<Readonly<Ref<Component | null>>> = Symbol('header menu')

/** The menu, loaded when it is first rendered. */
export const LazyHeaderMenu = defineAsyncComponent(() => import('./HeaderMenu.vue'))
