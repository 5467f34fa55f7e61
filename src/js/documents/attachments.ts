import { fetchList } from '@/js/app'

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

/** The files of a group in the server's order; undefined unless the group was listed. */
export function listAttachments(
  groupGuid: string,
  groupType: AttachmentGroupType,
): Promise<AttachmentFile[] | undefined> {
  return fetchList<AttachmentFile>(
    'api/avatar/list',
    { groupGuid, groupType },
    'listAttachments',
    'GET',
  )
}
