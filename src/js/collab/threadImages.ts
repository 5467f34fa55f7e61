import { documentGroupId } from '@/js/documents/attachments'
import { useImageGroup } from '@/js/documents/useImageGroup'

/**
 * The images of a reply or a new thread: group type "exchange", its id made on the first tap of
 * add. Clearing nine held images starts a fresh group, so the cleared ones are never posted.
 */
export function useThreadImages() {
  return useImageGroup({
    groupType: 'exchange',
    newGroupId: documentGroupId,
    fullWhen: 'atLeast',
    fullEmpties: 'group',
    ocr: false,
    readOnly: () => false,
  })
}
