import { ref } from 'vue'
import { navigateTo } from '@/platform'
import { pageUrl } from '@/js/core/routes'
import { usePageEvent } from '@/js/use/usePageEvent'
import { newOffsetRow, type AdvanceOffsetEntry } from '@/js/documents/advanceOffsets'

export interface DocumentHeadOptions {
  /** While it holds, the project and the offsets are not changed from the form. */
  locked: () => boolean
  /** The offset picker is asked for a payment request's people. */
  paymentRequest: boolean
}

/**
 * The linked project and the advance offsets of an expense document being filled in: the
 * pickers, what they hand back, and clearing or removing. Call from the page's setup.
 */
export function useDocumentHead(options: DocumentHeadOptions) {
  const xianmuname = ref('')
  const xiangmnid = ref('')
  const KeXiaoarr = ref<AdvanceOffsetEntry[]>([])

  usePageEvent('BaoXiaoXuanZeXiangMu', (picked) => {
    xianmuname.value = picked.xianmuname
    xiangmnid.value = picked.xiangmnid
  })
  // One pick adds at most one row, however often it is delivered.
  usePageEvent('BaoXiaoXuanZeRenYuan', (picked) => void GetShenQingRen(picked.uId, picked.uName), {
    once: true,
  })

  async function GetShenQingRen(uguid: string, uname: string): Promise<void> {
    const row = await newOffsetRow(KeXiaoarr.value, uguid, uname)
    if (row) KeXiaoarr.value.push(row)
  }

  function deleteKeXiao(index: number): void {
    KeXiaoarr.value.splice(index, 1)
  }

  function guanLianXiangMu(): void {
    if (options.locked()) return
    void navigateTo(
      pageUrl('pages/index/baoXiaoDan/guanLianXiangMu', { stutas: 'BaoXiaoXuanZeXiangMu' }),
    )
  }

  function qinChuXiangMu(): void {
    if (options.locked()) return
    xianmuname.value = ''
    xiangmnid.value = ''
  }

  function ChoosePeople(): void {
    if (options.locked()) return
    const query: Record<string, string> = { stutas: 'BaoXiaoXuanZeRenYuan' }
    if (options.paymentRequest) query.ZF = 'ZF'
    void navigateTo(pageUrl('pages/index/baoXiaoDan/xuanZeHeXiaoRen', query))
  }

  return {
    xianmuname,
    xiangmnid,
    KeXiaoarr,
    GetShenQingRen,
    deleteKeXiao,
    guanLianXiangMu,
    qinChuXiangMu,
    ChoosePeople,
  }
}

export type DocumentHead = ReturnType<typeof useDocumentHead>
