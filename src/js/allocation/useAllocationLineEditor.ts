/*
 * Holds the state for editing one category's allocation until it goes back to the sheet. Opened
 * with `isUp`, it fills itself from the allocation in the query; otherwise it starts blank. The
 * pages it opens answer through page events, which replace the chosen expenses, set a line's
 * project or add a receiver. Saving checks lines and expenses, stores the result under
 * `mingXiData` and navigates back, where the sheet reads it on show.
 */
import { ref } from 'vue'
import { navigateBack, navigateTo, onLoad, showToast } from '@/platform'
import type { ChosenExpense } from '@/js/core/busEvents'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { writeStored } from '@/js/core/storageKeys'
import { usePageEvent } from '@/js/use/usePageEvent'
import { parsedAllocation, type AllocationLine, type CategoryAllocation } from './allocationSheet'
import {
  allocationRefusal,
  duplicateRefused,
  receiverLine,
  savedAllocation,
} from './allocationLines'
import { loadUnallocated, rebuiltChoice } from './expenseChoice'

const FOLDER = 'pages/index/feiYongFenTan'

/**
 * "分摊明细": one category's allocation: the expenses it shares out and the lines that receive
 * them; it goes back to the sheet under `mingXiData`. Call from the page's setup.
 */
export function useAllocationLineEditor() {
  const backData = ref<Partial<CategoryAllocation>>({})
  const fenTanRenArr = ref<AllocationLine[]>([])
  const feiYongList = ref<ChosenExpense[]>([])
  const categorycode = ref('')
  const categoryname = ref('')
  const remark = ref('')
  const shengqingrenID = ref(storedCreateUser()?.UserGuid ?? '')
  // The key the sheet opened this allocation under, empty for a new one. It does not follow a
  // later choice of category: opened as A and switched to B, the hand-back carries `mingXiId` A
  // beside category code B.
  const mingXiId = ref('')
  /** The line whose project is being picked: that line alone takes the answer. */
  const shareLine = ref<AllocationLine>()

  onLoad((query) => {
    if (!query.isUp) return
    const stored = parsedAllocation(query.backData)
    if (!stored) return
    backData.value = stored
    fenTanRenArr.value = stored.fentandetail
    shengqingrenID.value = query.shengqingrenID ?? ''
    mingXiId.value = query.mingXiId ?? ''
    categorycode.value = mingXiId.value
    categoryname.value = String(stored.fentandetail[0]?.categoryname ?? '')
    remark.value = stored.remark
    // The stored allocation names its expenses by id, so their rows are looked up again for the
    // list. A refused or unanswered load leaves `feiYongList` as it was.
    void loadUnallocated(shengqingrenID.value).then((expenses) => {
      if (expenses)
        feiYongList.value = rebuiltChoice(expenses, stored.categorycode, stored.feeSelectGuids)
    })
  })

  usePageEvent(
    'fenTanFeiYong',
    (choice) => {
      // The spread keeps the remaining fields of a loaded allocation; only the category and the
      // expense ids are replaced.
      backData.value = {
        ...backData.value,
        categorycode: choice.categorycode,
        feeSelectGuids: choice.feeSelectGuids,
      }
      categorycode.value = choice.categorycode
      categoryname.value = choice.categoryname
      feiYongList.value = choice.chosenList
    },
    { once: true },
  )
  usePageEvent(
    'XuanZeXiangMu',
    (picked) => {
      // Set by `guanLianXiangMu` before it navigates; without a waiting line the pick is ignored.
      const line = shareLine.value
      if (!line) return
      line.hetongname = picked.xianmuname
      line.hetongserial = picked.xiangmnid
    },
    { once: true },
  )
  usePageEvent('XuanZeRenYuan', (picked) => {
    const line = receiverLine(picked)
    if (duplicateRefused(fenTanRenArr.value, line)) {
      showToast({ title: '请先选择关联项目后再添加重复人员', icon: 'none' })
      return
    }
    fenTanRenArr.value.push(line)
  })

  const fenTanXuanZe = () => void navigateTo(pageUrl(`${FOLDER}/fenTanXuanZe`))
  const ChoosePeople = () => void navigateTo(pageUrl(`${FOLDER}/xuanZeHeXiaoRen`))

  function guanLianXiangMu(line: AllocationLine): void {
    shareLine.value = line
    void navigateTo(pageUrl(`${FOLDER}/guanLianXiangMu`))
  }

  function removeLine(line: AllocationLine): void {
    const at = fenTanRenArr.value.indexOf(line)
    // A line not found gives -1, and `splice(-1, 1)` would remove the last line instead.
    if (at >= 0) fenTanRenArr.value.splice(at, 1)
  }

  function save(): void {
    const refusal = allocationRefusal(fenTanRenArr.value, feiYongList.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    // Stored before navigating back, because the sheet looks for the hand-back as soon as it is
    // shown.
    writeStored('mingXiData', {
      backData: savedAllocation(
        backData.value,
        { code: categorycode.value, name: categoryname.value },
        fenTanRenArr.value,
        remark.value,
      ),
      shengqingrenID: shengqingrenID.value,
      mingXiId: mingXiId.value,
    })
    void navigateBack(1)
  }

  return {
    fenTanRenArr,
    feiYongList,
    remark,
    fenTanXuanZe,
    ChoosePeople,
    guanLianXiangMu,
    removeLine,
    save,
  }
}
