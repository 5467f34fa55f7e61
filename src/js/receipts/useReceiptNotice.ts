/*
 * Holds the state of the receipt notice form and connects it to the payer and charge line pages.
 * Those pages are opened by navigation and answer through page events, which write into the one
 * reactive notice; Save checks that notice, sends it and goes back on success. A unitguid in the
 * page query loads a stored notice into the same object, which turns the next save into an update.
 */
import { reactive, ref } from 'vue'
import { navigateTo, onHide, onLoad, showToast } from '@/platform'
import { outcomeOf } from '@/js/app'
import { isBudgetLineAdded, isBudgetLineEdited } from '@/js/core/busEvents'
import { toastThenBack } from '@/js/core/delayedBack'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { useActionGuard } from '@/js/use/useActionGuard'
import { usePageEvent } from '@/js/use/usePageEvent'
import { noticeLineOf, parsedChargeLine } from '@/js/invoicing/chargeLines'
import { loadNotice, noticeRefusal, saveNotice, type NoticeValues } from './receiptNotice'

const FOLDER = 'pages/index/shouKuan'

/** The receipt notice form: payer, expected date, remark and charge lines; new or stored. */
export function useReceiptNotice() {
  const notice = reactive<NoticeValues>({
    unitguid: '',
    erpserial: '',
    endDate: '',
    customername: '',
    customerserial: '',
    remark: '',
    lines: [],
  })
  // Lets one added line through until the page hides again, so a repeated addDetail event does not
  // append the line twice. Opening the line editor hides the page and so sets it back to true.
  const onPush = ref(true)
  const saveGuard = useActionGuard()

  onLoad((query) => {
    if (!query.unitguid) return
    const asked = query.unitguid
    // loadNotice leaves unitguid out of its result, so it is put back here; without it Save would
    // create a second notice.
    void loadNotice(asked).then((stored) => {
      // A refused load leaves a new notice.
      if (stored) Object.assign(notice, stored, { unitguid: asked })
    })
  })
  onHide(() => (onPush.value = true))

  // Held for the form's whole life: every payer pick and line save reaches it.
  usePageEvent('shouKuanFang', (picked) => {
    notice.customername = picked.deptname
    notice.customerserial = picked.kuguid
  })
  usePageEvent('addDetail', (payload) => {
    if (isBudgetLineAdded(payload) || !onPush.value) return
    onPush.value = false
    notice.lines.push(noticeLineOf(payload))
  })
  usePageEvent('editDetail', (payload) => {
    if (isBudgetLineEdited(payload)) return
    const line = parsedChargeLine(payload.passData)
    const at = Number(payload.passNum)
    // Only a whole number inside the list is accepted: with two lines, 0 and 1 replace a line,
    // while 2, -1 or text that is no number leaves the list as it is.
    if (!line || !Number.isInteger(at) || at < 0 || at >= notice.lines.length) return
    notice.lines.splice(at, 1, line)
  })

  async function send(): Promise<boolean> {
    const refusal = noticeRefusal(notice)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return false
    }
    // Without a stored user the identity fields go out as "". A missing outcome ends the save with
    // no toast from here, and the form keeps its values.
    const outcome = outcomeOf(await saveNotice(notice, storedCreateUser() ?? {}))
    if (!outcome) return false
    if (!outcome.ok) {
      showToast({ title: outcome.message, icon: 'none' })
      return false
    }
    toastThenBack('提交成功', { delta: 1, ms: 0, icon: 'success' })
    return true
  }

  const Save = () => void saveGuard.run(send)
  const openPayers = () => void navigateTo(pageUrl(`${FOLDER}/fuKuanRen`))
  const addLine = () => void navigateTo(pageUrl(`${FOLDER}/addDetail`))

  function Edit(index: number): void {
    const line = notice.lines[index]
    if (!line) return
    void navigateTo(
      pageUrl(`${FOLDER}/addDetail`, {
        listDate: JSON.stringify(line),
        passState: '1',
        temNum: index,
      }),
    )
  }

  const Delete = (index: number) => void notice.lines.splice(index, 1)

  return { notice, Save, openPayers, addLine, Edit, Delete }
}
