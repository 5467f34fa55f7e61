import { ajax } from '@/js/app'

/** Group types of the image store, by what the group holds. */
export type AttachmentGroupType =
  | 'payticket'
  | 'payattachother'
  | 'cashAdvanceApplicationForm'
  | 'AssignedBudget'
  | 'GiveBudget'
  | 'TransferBudget'
  | 'exchange'

/** One stored image of a group. */
export interface AttachmentFile {
  filename: string
  /** A plain address of the image, fetched without the signed headers. */
  virtualpath: string
}

/** Lists a group; the callback runs only on a listed group (`code` 0), in the server's order. */
export function listAttachments(
  groupGuid: string,
  groupType: AttachmentGroupType,
  callback: (files: AttachmentFile[]) => void,
): void {
  ajax<AttachmentFile[]>(
    'api/avatar/list',
    { groupGuid, groupType },
    'listAttachments',
    'GET',
    (reply) => {
      if (reply.code === 0 || reply.code === '0')
        callback(Array.isArray(reply.obj) ? reply.obj : [])
    },
  )
}
