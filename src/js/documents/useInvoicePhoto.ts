import { ref } from 'vue'
import { chooseImage, downloadFile, previewImage, usePage } from '@/platform'
import {
  lineGroupId,
  listAttachments,
  uploadChain,
  type OcrBillInfo,
} from '@/js/documents/attachments'

import placeholderPicture from '@/static/img/icon/zxj_icon.png'

/** What an empty invoice photo box shows. */
export const PHOTO_PLACEHOLDER: string = placeholderPicture

/**
 * The invoice photo of an expense line: one image of its own group, read by the server on
 * upload. A photo uploaded here previews on a tap and can be cleared; a stored one is replaced
 * by a tap, into a new group.
 */
export function useInvoicePhoto(readOnly: () => boolean, applyBill: (bill: OcrBillInfo) => void) {
  const page = usePage()
  const attachguid = ref('')
  const FaPiaoTu = ref(PHOTO_PLACEHOLDER)
  const FaPiaoTF = ref(false)
  const deleteIcon = ref(false)
  const faPiaoImgArr = ref<string[]>([])

  async function choose(): Promise<void> {
    if (readOnly()) return
    if (deleteIcon.value) {
      void previewImage({ urls: faPiaoImgArr.value, current: 0 })
      return
    }
    let paths: string[]
    try {
      paths = (await chooseImage({ count: 1 })).tempFilePaths.slice(0, 1)
    } catch {
      return
    }
    if (paths.length === 0) return
    attachguid.value = lineGroupId()
    const target = { groupGuid: attachguid.value, groupType: 'payticket' as const, ocr: true }
    await uploadChain(paths, target, (path, reply) => {
      faPiaoImgArr.value.push(path)
      FaPiaoTu.value = path
      FaPiaoTF.value = true
      if (reply.billinfo) applyBill(reply.billinfo)
      deleteIcon.value = true
    })
  }

  /**
   * Clears the photo on the page. The line then points at a fresh, empty group, so a cleared
   * photo does not come back when the line is saved and opened again.
   */
  function clear(): void {
    FaPiaoTu.value = PHOTO_PLACEHOLDER
    deleteIcon.value = false
    faPiaoImgArr.value = []
    FaPiaoTF.value = false
    attachguid.value = lineGroupId()
  }

  async function loadStored(guid: string): Promise<void> {
    attachguid.value = guid
    const files = await listAttachments(guid, 'payticket')
    for (const file of files ?? []) {
      try {
        const download = await downloadFile({ url: file.virtualpath, page })
        if (download.statusCode !== 200 || attachguid.value !== guid) continue
        FaPiaoTu.value = download.tempFilePath
        FaPiaoTF.value = true
      } catch {
        // A failed download keeps the placeholder.
      }
    }
  }

  /** A fresh line: no photo, a new group. */
  function restart(): void {
    clear()
  }

  return {
    attachguid,
    FaPiaoTu,
    FaPiaoTF,
    deleteIcon,
    faPiaoImgArr,
    choose,
    clear,
    loadStored,
    restart,
  }
}
