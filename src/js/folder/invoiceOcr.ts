import { uploadSigned, type UploadOutcome } from '@/js/app'
import { storedCreateUser } from '@/js/core/session'

/**
 * Sends one invoice photo for recognition; on success the server has recorded what it read as
 * unsubmitted lines of the signed-in user. Only the company goes along: no group, no file name.
 */
export function recogniseInvoice(filePath: string): Promise<UploadOutcome<unknown>> {
  const tenantid = storedCreateUser()?.TenantID ?? ''
  return uploadSigned('fapiao/ocrMultiple', filePath, { tenantid })
}
