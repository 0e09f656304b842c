/*
 * Resolves section addresses against the application's own route table, mounts the page behind
 * each one and compares the constants it hands to its list with the expected ones, so a changed
 * type or id in a listed section shows up here.
 */
import { mount } from '@vue/test-utils'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/router'

const router = createRouter({ history: createMemoryHistory(), routes })

/** The list a section page mounts and the constants it gives it. */
async function listOf(address: string): Promise<[string, Record<string, unknown>]> {
  // `resolve` looks the address up without navigating. The last matched record is the page itself,
  // inside its layouts, and its component is still a loader function to be called.
  const shown = router.resolve(address).matched.at(-1)?.components?.default as () => Promise<Component>
  const page = await shown()
  // Stubs keep the name and props of the two lists without running their setup, so the lists
  // request no data.
  const wrapper = mount(page, { global: { stubs: { Course: true, Match: true } } })
  const child = wrapper.findComponent({ name: 'Course' }).exists()
    ? wrapper.findComponent({ name: 'Course' })
    : wrapper.findComponent({ name: 'Match' })
  return [String(child.vm.$options.name), { ...child.props() }]
}

describe('course section pages', () => {
  // The first page of each family loads its kit's list components, which takes a while in a test.
  beforeAll(async () => {
    await Promise.all([listOf('/detail3-2'), listOf('/m_/detail3-2')])
  }, 30_000)

  // `/detail5-4-3-1` and `/detail5-4-4-1` expect one id, since their routes are built from the
  // same section key.
  it.each([
    ['/detail3-2', 'Course', { type: 2, navigationId: '36ba8b36-238c-49f4-ae72-bdb199d6a9d5' }],
    ['/m_/detail3-4', 'Course', { type: 1, navigationId: '95956d87-c5a5-416e-bf21-e9a2ab4b956e' }],
    ['/detail5-3-2', 'Course', { type: 3, navigationId: '7d701f9d-736d-460c-bffb-5aeacd3fb487' }],
    ['/detail5-4-3-1', 'Course', { type: 0, navigationId: '71380a60-d3cb-41e2-aff9-8c24a01b1fe9' }],
    ['/detail5-4-4-1', 'Course', { type: 0, navigationId: '71380a60-d3cb-41e2-aff9-8c24a01b1fe9' }],
    ['/m_/detail5-4-4-2', 'Course', { type: 2, navigationId: 'a48780f5-aece-4af1-89d6-991ffb17633b' }],
    ['/m_/detail5-8-1', 'Course', { type: 0, navigationId: 'e144c1c5-d89a-4f9e-8e43-8c7691e76138' }],
    ['/detail6-1', 'Course', { type: 2, navigationId: '08d0ed98-0239-44a0-a5df-2e556608edf0' }],
    ['/detail7-3', 'Course', { type: 4, navigationId: 'c016cbd0-6241-4b2d-8d51-e63624f56bef' }],
    ['/m_/detail7-2', 'Match', { menuId: '76930340-7bd8-45b8-b258-b289b955d954' }],
  ])('%s mounts %s with its constants', async (address, list, props) => {
    const [name, given] = await listOf(address)
    expect(name).toBe(list)
    // Props beyond the listed ones are let through.
    expect(given).toMatchObject(props)
  })
})
