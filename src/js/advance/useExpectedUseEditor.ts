/*
 * Edits one budget line apart from the form's list. The page starts with a blank line for the
 * stored user, or with the line carried in the query. A project or control item picked on another
 * page arrives as an event, fills the line and asks for the balance, which the check in `save`
 * compares with the amount. A line that passes is emitted together with its place, and the page
 * goes back.
 */
import { reactive, ref } from 'vue'
import { navigateBack, navigateTo, onLoad, showToast } from '@/platform'
import { emit } from '@/js/core/bus'
import { replyAmount } from '@/js/core/money'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { usePageEvent } from '@/js/use/usePageEvent'
import {
  expectedUseRefusal,
  getExpectedUseBalance,
  newExpectedUseLine,
  parsedExpectedUseLine,
} from './expectedUse'

/**
 * "预计使用预算": one expected-budget-use line of a cash advance, on the user's own budget for a
 * control item and project; the line goes back to the form on `yuSuanMingXi`.
 */
export function useExpectedUseEditor() {
  const line = reactive(newExpectedUseLine(storedCreateUser() ?? {}))
  const isEdit = ref(false)
  const index = ref('')

  onLoad((query) => {
    if (query.isEdit === undefined) return
    isEdit.value = true
    index.value = query.index ?? ''
    // Copies into the existing reactive object, so the page's reference stays valid; unreadable
    // text leaves the blank line.
    const stored = parsedExpectedUseLine(query.backData)
    if (stored) Object.assign(line, stored)
  })

  usePageEvent(
    'XuanZeXiangMu',
    (picked) => {
      line.hetongname = picked.xianmuname
      line.hetongserial = picked.xiangmnid
      void getBalance()
    },
    { once: true },
  )
  usePageEvent(
    'yuSuanKongZhiXiang',
    (chosen) => {
      line.categoryname = chosen.name
      line.categorycode = chosen.id
      void getBalance()
    },
    { once: true },
  )

  async function getBalance(): Promise<void> {
    // A project picked first asks for nothing; the request waits for a control item.
    if (line.categorycode === '') return
    const balance = await getExpectedUseBalance(line)
    // A reply without a readable amount keeps the earlier balance.
    if (replyAmount(balance) !== undefined) line.budgetbalance = balance
  }

  function save(): void {
    const refusal = expectedUseRefusal(line)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    // Sends a plain copy, so the form does not share this reactive line.
    emit('yuSuanMingXi', { backData: { ...line }, isEdit: isEdit.value, index: index.value })
    void navigateBack(1)
  }

  const openProjects = () => void navigateTo(pageUrl('pages/index/feiYongFenTan/guanLianXiangMu'))
  const openControlItems = () =>
    void navigateTo(pageUrl('pages/index/xianJinYuZhiFu/yuSuanKongZhiXiang'))

  return { line, save, openProjects, openControlItems }
}
