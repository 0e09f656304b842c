/*
 * Gives component tests a real router on in-memory history, so that links and pushes by route name
 * resolve while each route shows the same empty component.
 */
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'

const Blank = defineComponent({ name: 'Blank', setup: () => () => h('div') })

/** A router with the forum's named routes, started at `at`, for component tests. */
export async function forumRouter(at = '/forum'): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/forum', name: 'ForumIndex', component: Blank },
      { path: '/forum/post/:id', name: 'ForumPost', component: Blank },
      { path: '/forum/user/:userId', name: 'ForumUser', component: Blank },
      { path: '/forum/edit/:id', name: 'ForumEditorEdit', component: Blank },
      { path: '/forum/create', name: 'ForumEditorCreate', component: Blank },
      { path: '/forum/notify/:type', name: 'ForumNotify', component: Blank },
      { path: '/forum/search', name: 'ForumSearcher', component: Blank },
      { path: '/forum/faq/:id', name: 'ForumFaq', component: Blank },
      { path: '/login', name: 'Login', component: Blank },
    ],
  })
  // Memory history starts no navigation by itself: without this push, `isReady` would stay
  // pending. Afterwards the current route already holds the params of `at`, such as userId "u1"
  // for "/forum/user/u1".
  await router.push(at)
  await router.isReady()
  return router
}
