/*
 * Mounts Element Plus controls on their own, with no locale provider around them, and reads the
 * fallback texts they draw when they have no data or only a total.
 */
import { mount } from '@vue/test-utils'
import { ElPagination, ElSelect, ElTable } from 'element-plus'
import { h } from 'vue'
import { describe, expect, it } from 'vitest'

// Element Plus's own fallback texts are its Chinese ones, without a provider at the root.
describe('the desktop kit speaks Chinese', () => {
  it('in the pager, the empty table and the empty select', async () => {
    const pager = mount(ElPagination, { props: { total: 12, layout: 'total, prev, pager, next' } })
    expect(pager.text()).toContain('共 12 条')
    const table = mount(ElTable, { props: { data: [] } })
    expect(table.text()).toContain('暂无数据')
    // `attachTo` and `teleported: false` keep the opened dropdown inside the mounted select and in
    // the document, where the `document.body` checks read it.
    const select = mount(() => h(ElSelect, { modelValue: '', teleported: false }), {
      attachTo: document.body,
    })
    await select.find('.el-select__wrapper').trigger('click')
    expect(document.body.textContent).toContain('无数据')
    expect(document.body.textContent).not.toMatch(/No data|Total 12/)
    select.unmount()
  })
})
