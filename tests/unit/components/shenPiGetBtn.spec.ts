/*
 * Mounts the approval bar in a real DOM and checks two things: which buttons a workflow record
 * yields, and which events the bar emits. Wrappers come from mountBar, and buttonTexts turns one
 * into a list of labels to compare. The opinion tests start at .qsyjBtn, which opens the
 * .qianshuyijian panel, and then follow the text that leaves through qianYuQueReng. The four flag
 * buttons report through BtuType instead, and the tests keep the two events apart.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import shenPiGetBtn from '@/components/document/shenPiGetBtn/shenPiGetBtn.vue'
import type { WorkflowState } from '@/components/document/shenPiGetBtn/types'

// Wrappers are attached to document.body and are not unmounted by the tests, so emptying the body
// keeps one test's markup out of the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Without an argument the prop is left out altogether, so the component's own default applies. An
 * empty record is truthy and is still passed as a prop.
 */
function mountBar(workflow?: WorkflowState) {
  return mount(shenPiGetBtn, { props: workflow ? { workflow } : {}, attachTo: document.body })
}

/**
 * Labels come back in DOM order, so a toEqual on the result also fixes the order of the buttons.
 */
function buttonTexts(wrapper: ReturnType<typeof mountBar>): string[] {
  return wrapper.findAll('.buttomBtn [role=button]').map((button) => button.text())
}

describe('shenPiGetBtn', () => {
  // "签署意见" follows the value of a flag, not just its presence: pass 1 brings it, pass 2 or "true"
  // does not. In the row with pass 2 and return "1" it therefore comes from allowback.
  it.each<[string, WorkflowState | undefined, string[]]>([
    ['the default record', undefined, []],
    ['an empty record', {}, []],
    [
      'flags that are not set',
      { allowback: 0, allowdraw: '', allowdelete: null, allowpass: false },
      [],
    ],
    ['withdrawal alone', { allowdraw: 1 }, ['撤回']],
    ['pass 1', { allowpass: 1 }, ['通过', '签署意见']],
    ['pass 2', { allowpass: 2 }, ['通过']],
    ['pass spelled "true"', { allowpass: 'true' }, ['通过']],
    ['pass 2 with return "1"', { allowpass: 2, allowback: '1' }, ['退回', '通过', '签署意见']],
    ['void true', { allowdelete: true }, ['作废', '签署意见']],
    [
      'withdrawal 1 does not offer an opinion',
      { allowdraw: 1, allowpass: 'yes' },
      ['撤回', '通过'],
    ],
    [
      'everything',
      { allowback: 1, allowdraw: 1, allowdelete: 1, allowpass: 1 },
      ['退回', '撤回', '作废', '通过', '签署意见'],
    ],
  ])('%s shows %j', (_case, workflow, expected) => {
    expect(buttonTexts(mountBar(workflow))).toEqual(expected)
  })

  it.each([
    ['退回', 'allowback'],
    ['撤回', 'allowdraw'],
    ['作废', 'allowdelete'],
    ['通过', 'allowpass'],
  ])('"%s" emits BtuType "%s" once and changes nothing', async (text, flag) => {
    // With all four flags set, each row finds its button, and a wrong flag in the event would
    // show.
    const wrapper = mountBar({ allowback: 1, allowdraw: 1, allowdelete: 1, allowpass: 1 })
    const button = wrapper.findAll('.buttomBtn [role=button]').find((b) => b.text() === text)
    await button!.trigger('click')
    // emitted lists one argument array per emission, so [[flag]] means one event with one
    // argument.
    expect(wrapper.emitted('BtuType')).toEqual([[flag]])
    expect(wrapper.find('.qianshuyijian').exists()).toBe(false)
  })

  it('"取消" sends the empty opinion but keeps the text for the next opening', async () => {
    const wrapper = mountBar({ allowpass: 1 })
    await wrapper.find('.qsyjBtn').trigger('click')
    await wrapper.find('textarea').setValue('请补充发票')
    await wrapper.find('.quxiao_btn').trigger('click')
    expect(wrapper.find('.qianshuyijian').exists()).toBe(false)
    expect(wrapper.emitted('qianYuQueReng')).toEqual([['']])

    await wrapper.find('.qsyjBtn').trigger('click')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('请补充发票')
    await wrapper.find('.queren_btn').trigger('click')
    // Emissions add up over the wrapper's life, so the empty text from the cancel is still first.
    expect(wrapper.emitted('qianYuQueReng')).toEqual([[''], ['请补充发票']])
    expect(wrapper.emitted('BtuType')).toBeUndefined()
  })

  it('"确认" with an empty field sends the empty text', async () => {
    const wrapper = mountBar({ allowback: 1 })
    await wrapper.find('.qsyjBtn').trigger('click')
    await wrapper.find('.queren_btn').trigger('click')
    expect(wrapper.emitted('qianYuQueReng')).toEqual([['']])
  })

  it('a tap on the mask neither closes the panel nor reports anything', async () => {
    const wrapper = mountBar({ allowpass: 1 })
    await wrapper.find('.qsyjBtn').trigger('click')
    await wrapper.find('.opinion-mask').trigger('click')
    expect(wrapper.find('.qianshuyijian').exists()).toBe(true)
    // Test Utils also records native events such as click, so the test looks for the two names
    // instead of expecting an empty record.
    expect(wrapper.emitted()).not.toHaveProperty('qianYuQueReng')
    expect(wrapper.emitted()).not.toHaveProperty('BtuType')
  })

  it('a new workflow while the panel is open changes the buttons and keeps the panel', async () => {
    const wrapper = mountBar({ allowpass: 1 })
    await wrapper.find('.qsyjBtn').trigger('click')
    await wrapper.setProps({ workflow: { allowdraw: 1 } })
    expect(buttonTexts(wrapper)).toEqual(['撤回'])
    expect(wrapper.find('.qianshuyijian').exists()).toBe(true)
  })
})
