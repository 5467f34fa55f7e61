import { callApi, type ApiReply } from '@/js/app'

/** `cloud/updatePhone`: the new number proven by the password and the SMS code. */
export interface ChangePhoneRequest {
  oldPassword: string
  /** The companies to change, `unitguid|uguid` joined by ";". */
  ChangeTenant: string
  mobile: string
  /** The page offers no field for it. */
  newPassword: ''
  smsiden: string
}

export function updatePhone(request: ChangePhoneRequest): Promise<ApiReply | undefined> {
  return callApi('cloud/updatePhone', { ...request }, 'updatePhone')
}

/** `cloud/updatePasswordApi` */
export interface ChangePasswordRequest {
  oldPassword: string
  newPassword: string
}

export function updatePassword(request: ChangePasswordRequest): Promise<ApiReply | undefined> {
  return callApi('cloud/updatePasswordApi', { ...request }, 'updatePasswordApi')
}
