import { defineComponent, h } from 'vue'
import { useRoute } from 'vue-router'

/** A view whose screen is not built yet: it names its component and route. */
export function placeholderView(componentName: string) {
  return defineComponent({
    name: componentName,
    setup() {
      const route = useRoute()
      return () =>
        h(
          'section',
          {
            class: 'placeholder-view',
            'data-component': componentName,
            'data-route': String(route.name ?? ''),
          },
          [h('h2', componentName), h('p', '页面建设中，敬请期待')],
        )
    },
  })
}
