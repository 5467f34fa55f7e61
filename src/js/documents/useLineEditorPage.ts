import { computed, ref } from 'vue'
import {
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  pageTimeout,
  showToast,
  type Query,
} from '@/platform'
import { isSuccess } from '@/js/app'
import { emit } from '@/js/core/bus'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { dayText } from '@/js/core/dates'
import { usePageEvent } from '@/js/use/usePageEvent'
import { useActionGuard } from '@/js/use/useActionGuard'
import { useImageGroup } from './useImageGroup'
import { PHOTO_PLACEHOLDER, useInvoicePhoto } from './useInvoicePhoto'
import type { ExpenseLineForm } from './useExpenseLineForm'
import { lineGroupId, type OcrBillInfo } from '@/js/documents/attachments'
import type { ExpenseLineRecord } from '@/js/documents/expenseLines'
import {
  costShareRowsOf,
  hasAttach,
  hasTickets,
  integerOf,
  isDuplicateProject,
  isReadOnlyLine,
  lineRefusal,
  loadLine,
  saveLine,
  shareAmount,
  updateLine,
  type CostShareRow,
} from '@/js/documents/expenseLineEditor'

export type LineSaveMode = 'save' | 'update'

/** What the claim's, the payment request's and the invoice folder's line editors do differently. */
export interface LineEditorKind {
  /** "" for a folder line, which any document may take. */
  formtype: 'BX' | 'ZF' | ''
  /** An update sends the stored line's own `formtype` instead. */
  keepsStoredFormtype?: boolean
  /** The invoice photo's reading is not applied: the line keeps what it holds. */
  ignoresReading?: boolean
  /** Never read-only, whatever the query says. */
  alwaysEditable?: boolean
  /** A ticket count of 0 is refused too. */
  zeroCountRefused?: boolean
  /** "保存成功！" and "修改成功！" show without an icon. */
  plainToasts?: boolean
  /** A share's chosen project takes the prompt's place, followed by an empty middle. */
  projectInPromptPlace?: boolean
  /** What the invoice photo's reading writes beside the shared form's fields. */
  applyBill?: (bill: OcrBillInfo) => void
  /** A new line's own start, after the photo and attachments start afresh. */
  onNew?: (query: Query) => void
  /** Reads what the kind keeps of a stored line, after the shared reading. */
  onStored?: (record: ExpenseLineRecord) => void
  /** What "再加一张" clears beside the shared fields. */
  onNextLine?: () => void
  /** A check before the amount, count and share checks. */
  firstRefusal?: () => string | undefined
  /**
   * The kind's `hastickets`; `photoFlag` is the invoice photo's flag. Without it a stored line
   * is updated as one with tickets, and a new one has them when its category needs an invoice
   * or a photo is there.
   */
  hastickets?: (mode: LineSaveMode, photoFlag: boolean) => 0 | 1
  /** The fields the kind sends differently from the shared form's. */
  ownFields?: () => Record<string, unknown>
}

function refuse(text: string): false {
  showToast({ title: text, icon: 'none' })
  return false
}

/**
 * An expense line editor page around the shared form: its invoice photo, other attachments and
 * cost shares, a stored line read in, and "保存", "再加一张" and "修改" with their checks. The
 * invoice folder's editor shows neither shares nor attachments, but keeps and sends them back.
 * Call from the editor page's setup.
 */
export function useLineEditorPage(form: ExpenseLineForm, kind: LineEditorKind) {
  const shareArr = ref<CostShareRow[]>([])
  const dballowpass = ref<unknown>(true)
  const readOnly = () => isReadOnlyLine(dballowpass.value)
  const photo = useInvoicePhoto(readOnly, (bill) => {
    if (kind.ignoresReading) return
    form.applyBill(bill)
    kind.applyBill?.(bill)
  })
  const others = useImageGroup({
    groupType: 'payattachother',
    newGroupId: lineGroupId,
    fullWhen: 'exactly',
    fullEmpties: 'images',
    ocr: true,
    readOnly,
  })
  const saveGuard = useActionGuard()
  const mayUpdate = computed(() => Boolean(dballowpass.value) && dballowpass.value !== 'false')

  onLoad((query) => {
    form.Acategorycode.value = query.Acategorycode ?? ''
    if (query.guid) {
      form.openStored(query.guid)
      if (!kind.alwaysEditable) dballowpass.value = query.dballowpass
      void getData()
    } else {
      form.startNew(query)
      others.restart()
      photo.restart()
      kind.onNew?.(query)
    }
    void form.ShuiLv()
  })

  let shareArrlength = 0
  onHide(() => {
    shareArrlength = shareArr.value.length
  })

  usePageEvent(
    'FYDetailXuanZeRenYuan',
    (picked) => {
      // One visit to the picker adds at most one row.
      if (shareArr.value.length !== shareArrlength) return
      shareArr.value.push({
        applyby: picked.uName,
        applybyguid: picked.uId,
        applybydname: picked.bumengName,
        applybydguid: picked.bumengId,
        fentanmoney: 0,
        hetongname: '',
        hetongserial: '',
      })
    },
    { once: true },
  )
  usePageEvent('FYDetailXuanZeXiangMu', (picked) => {
    const index = integerOf(picked.eindex)
    if (index === undefined || !shareArr.value[index]) return
    if (isDuplicateProject(shareArr.value, index, picked.xiangmnid)) {
      pageTimeout(() => showToast({ title: '同部门或同人不能重复选择相同项目', icon: 'none' }), 500)
      return
    }
    shareArr.value[index].hetongname = picked.xianmuname
    shareArr.value[index].hetongserial = picked.xiangmnid
  })

  async function getData(): Promise<void> {
    const r = await loadLine(form.unitguid.value)
    if (!r) return
    form.fillFrom(r)
    kind.onStored?.(r)
    shareArr.value.push(...costShareRowsOf(r.fentanDetailData))
    photo.attachguid.value = String(r.attachguid ?? '')
    others.groupGuid.value = String(r.attachguidother ?? '')
    if (r.attachguidother) void others.loadStored(String(r.attachguidother))
    if (r.attachguid) void photo.loadStored(String(r.attachguid))
  }

  function fenTangMingXi(): void {
    void navigateTo(
      pageUrl('pages/index/baoXiaoDan/xuanZeHeXiaoRen', {
        TJBuMengPerson: 'false',
        stutas: 'FYDetailXuanZeRenYuan',
      }),
    )
  }

  function FenTaninput(index: number, event: Event): void {
    const row = shareArr.value[index]
    const field = event.target as HTMLInputElement
    row.fentanmoney = shareAmount(field.value)
    if (event.type === 'blur') field.value = String(row.fentanmoney)
  }

  function FenTangDelete(index: number): void {
    shareArr.value.splice(index, 1)
  }

  function XuanZeXianmu(index: number): void {
    if (readOnly()) return
    void navigateTo(
      pageUrl('pages/index/baoXiaoDan/guanLianXiangMu', {
        eindex: index,
        stutas: 'FYDetailXuanZeXiangMu',
      }),
    )
  }

  /** The photo counts only while its flag is on and a picture is shown. */
  const photoCounted = () => photo.FaPiaoTF.value && photo.FaPiaoTu.value !== PHOTO_PLACEHOLDER

  function hastickets(mode: LineSaveMode): 0 | 1 {
    const photoFlag = photo.FaPiaoTF.value
    if (kind.hastickets) return kind.hastickets(mode, photoFlag)
    return mode === 'update' ? 1 : hasTickets(form.NeedFaPiao.value, photoFlag)
  }

  function formtypeOf(mode: LineSaveMode): string {
    if (mode === 'update' && kind.keepsStoredFormtype)
      return String(form.detaildata.value?.formtype ?? '')
    return kind.formtype
  }

  /** The fields both a save and an update send; the invoice photo counts once. */
  function lineFields(mode: LineSaveMode): Record<string, unknown> {
    return {
      ...form.lineFields({
        hasattach: hasAttach(others.filenames.value.length, photoCounted()),
        attachguid: photo.attachguid.value,
        attachguidother: others.groupGuid.value,
        formtype: formtypeOf(mode),
        shares: shareArr.value,
      }),
      ...kind.ownFields?.(),
    }
  }

  function refusalOf(mode: LineSaveMode): string | undefined {
    return (
      kind.firstRefusal?.() ??
      lineRefusal(
        { bmoney: form.bmoney.value, addnumber: form.addnumber.value, shares: shareArr.value },
        mode,
        { zeroCountRefused: kind.zeroCountRefused },
      )
    )
  }

  async function save(another: boolean): Promise<boolean> {
    const refusal = refusalOf('save')
    if (refusal) return refuse(refusal)
    const user = storedCreateUser()
    const reply = await saveLine({
      uguid: user?.UserGuid ?? '',
      dserial: user?.Dguid ?? '',
      dname: user?.Dname ?? '',
      uname: user?.UName ?? '',
      hastickets: hastickets('save'),
      ...lineFields('save'),
    })
    if (!reply || !isSuccess(reply)) return false
    emit('MingXirefer', '')
    showToast({ title: '保存成功！', icon: kind.plainToasts ? 'none' : undefined })
    if (!another) {
      void navigateBack(2)
      return true
    }
    startNextLine()
    return false
  }

  /** "再加一张": the category, count and VAT settings stay; the rest starts afresh. */
  function startNextLine(): void {
    photo.restart()
    others.restart()
    shareArr.value = []
    shareArrlength = 0
    form.addDate.value = dayText(new Date())
    form.bmoney.value = 0
    form.remark.value = ''
    form.ticketdisplayinfo.value = ''
    form.extra.value = ''
    kind.onNextLine?.()
  }

  async function update(): Promise<boolean> {
    const refusal = refusalOf('update')
    if (refusal) return refuse(refusal)
    const loaded = form.detaildata.value
    const reply = await updateLine({
      unitguid: form.unitguid.value,
      uguid: loaded?.uguid ?? '',
      uname: loaded?.uname ?? '',
      hastickets: hastickets('update'),
      ...lineFields('update'),
    })
    if (!reply || !isSuccess(reply)) return false
    emit('MingXirefer', '')
    showToast({ title: '修改成功！', icon: kind.plainToasts ? 'none' : undefined })
    void navigateBack(1)
    return true
  }

  function MingXiSave(another: 0 | 1): void {
    void saveGuard.run(() => save(another === 1))
  }

  function xiuGai(): void {
    void saveGuard.run(update)
  }

  return {
    form,
    photo,
    others,
    shareArr,
    mayUpdate,
    projectInPromptPlace: kind.projectInPromptPlace === true,
    fenTangMingXi,
    FenTaninput,
    FenTangDelete,
    XuanZeXianmu,
    MingXiSave,
    xiuGai,
  }
}

export type LineEditorPage = ReturnType<typeof useLineEditorPage>
