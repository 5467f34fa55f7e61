import { ref } from 'vue'
import { downloadFile, previewImage, usePage } from '@/platform'
import { listAttachments, type AttachmentFile } from '@/js/documents/attachments'

/**
 * The full-screen preview of a line's images (`ChaKanTu`): invoice photos first, then the other
 * files, downloaded one after another. A tap while one is being prepared does nothing; a preview
 * that cannot complete (a refused list, a failed download, nothing stored) opens nothing and
 * frees the link again.
 */
export function useAttachmentPreview() {
  const page = usePage()
  const fujian = ref<string[]>([])
  const fujiantrfa = ref(true)

  async function filesOf(attachguid: string, attachguidother: string) {
    const files: AttachmentFile[] = []
    if (attachguid) {
      const tickets = await listAttachments(attachguid, 'payticket')
      if (!tickets) return undefined
      files.push(...tickets)
    }
    if (attachguidother) {
      const others = await listAttachments(attachguidother, 'payattachother')
      if (!others) return undefined
      files.push(...others)
    }
    return files
  }

  async function ChaKanTu(attachguid = '', attachguidother = ''): Promise<void> {
    if (!fujiantrfa.value) return
    fujian.value = []
    fujiantrfa.value = false
    try {
      const files = await filesOf(attachguid, attachguidother)
      if (!files?.length) return
      for (const file of files) {
        const download = await downloadFile({ url: file.virtualpath, page })
        if (download.statusCode !== 200) return
        fujian.value.push(download.tempFilePath)
      }
      await previewImage({ urls: fujian.value, current: 0 })
    } catch {
      // A failed download opens no preview.
    } finally {
      fujiantrfa.value = true
    }
  }

  return { fujian, fujiantrfa, ChaKanTu }
}
