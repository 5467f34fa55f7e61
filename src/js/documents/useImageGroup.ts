import { computed, ref } from 'vue'
import { chooseImage, downloadFile, previewImage, showModal, showToast, usePage } from '@/platform'
import { textOf } from '@/js/core/replyText'
import {
  listAttachments,
  removeAttachment,
  uploadChain,
  type AttachmentGroupType,
} from '@/js/documents/attachments'

/** A page holds at most this many images of one group for choosing. */
export const GROUP_IMAGE_LIMIT = 9

export interface ImageGroupOptions {
  groupType: AttachmentGroupType
  /** Makes a new group id in the form this owner uses. */
  newGroupId: () => string
  /** Whether exactly 9 held images, or 9 and more, ask before choosing again. */
  fullWhen: 'exactly' | 'atLeast'
  /**
   * What confirming "已经有9张图片了…" empties: the images only, the names too, or the whole
   * group (a fresh group id, so the forgotten images are never sent with the page).
   */
  fullEmpties: 'images' | 'both' | 'group'
  /** The line editors have every image read by the server. */
  ocr: boolean
  /** A stored image shows from its address, or from a downloaded copy (the default). */
  storedPictures?: 'address' | 'download'
  /** While true, choosing and removing do nothing (previews still open). */
  readOnly: () => boolean
}

/** One stored image: its stored name and, once downloaded or uploaded, its local image. */
interface HeldImage {
  filename: string
  image: string
}

/**
 * The images of one attachment group on a page: chosen, uploaded one after another, listed by
 * their stored names, previewed full screen and removed by name. Each name stays paired with
 * its own image, whatever order the downloads finish in.
 */
export function useImageGroup(options: ImageGroupOptions) {
  const page = usePage()
  const groupGuid = ref('')
  const held = ref<HeldImage[]>([])

  const filenames = computed(() => held.value.map((entry) => entry.filename))
  const imageList = computed(() => held.value.map((entry) => entry.image).filter(Boolean))

  async function isFullImg(): Promise<boolean> {
    const answer = await showModal({ content: '已经有9张图片了,是否清空现有图片？' }).catch(() => ({
      confirm: false,
    }))
    if (!answer.confirm) return false
    if (options.fullEmpties === 'group') restart()
    else if (options.fullEmpties === 'both') held.value = []
    else for (const entry of held.value) entry.image = ''
    return true
  }

  async function choose(): Promise<void> {
    if (options.readOnly()) return
    if (groupGuid.value === '') groupGuid.value = options.newGroupId()
    const count = imageList.value.length
    const full =
      options.fullWhen === 'exactly' ? count === GROUP_IMAGE_LIMIT : count >= GROUP_IMAGE_LIMIT
    if (full && !(await isFullImg())) return
    const room = GROUP_IMAGE_LIMIT - imageList.value.length
    if (room <= 0) return
    let paths: string[]
    try {
      paths = (await chooseImage({ count: room })).tempFilePaths.slice(0, room)
    } catch {
      return
    }
    if (paths.length === 0) return
    const target = { groupGuid: groupGuid.value, groupType: options.groupType, ocr: options.ocr }
    await uploadChain(paths, target, (path, reply) => {
      held.value.push({ filename: reply.filename, image: path })
    })
  }

  async function remove(index: number): Promise<void> {
    if (options.readOnly()) return
    const entry = held.value[index]
    if (!entry) return
    if (!(await removeAttachment(groupGuid.value, options.groupType, entry.filename))) return
    held.value.splice(held.value.indexOf(entry), 1)
    showToast({ title: '删除图片成功', icon: 'none' })
  }

  /** Full-screen preview from the image of row `index`. */
  function preview(index: number): void {
    const images = imageList.value
    const image = held.value[index]?.image
    if (images.length === 0) return
    void previewImage({ urls: images, current: Math.max(0, image ? images.indexOf(image) : 0) })
  }

  /** Lists a stored group: the names at once, each image beside its own name once downloaded. */
  async function loadStored(guid: string): Promise<void> {
    groupGuid.value = guid
    const files = await listAttachments(guid, options.groupType)
    if (!files) return
    if (options.storedPictures === 'address') {
      held.value = files.map((file) => ({
        filename: file.filename,
        image: textOf(file.virtualpath),
      }))
      return
    }
    held.value = files.map((file) => ({ filename: file.filename, image: '' }))
    const entries = [...held.value]
    await Promise.all(
      files.map(async (file, index) => {
        const entry = entries[index]
        try {
          const download = await downloadFile({ url: file.virtualpath, page })
          if (download.statusCode === 200 && held.value.includes(entry))
            entry.image = download.tempFilePath
        } catch {
          // A failed download leaves its image out; its name stays listed.
        }
      }),
    )
  }

  /** Starts over on a new group, as a fresh line does. */
  function restart(): void {
    held.value = []
    groupGuid.value = options.newGroupId()
  }

  return { groupGuid, filenames, imageList, choose, remove, preview, loadStored, restart }
}
