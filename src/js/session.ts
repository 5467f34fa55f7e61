import { forgetPassword, getStorageSync, reLaunch, removeStorageSync } from '@/platform'

/** The signed-in user inside the chosen company, stored under `createUser`; never a password. */
export interface CreateUser {
  UserGuid: string
  LoginName: string
  UName: string
  TenantID: string
  Dname: string
  Tname: string
  Dguid: string
}

/** The stored user record, or undefined when nobody is signed in. */
export function storedCreateUser(): CreateUser | undefined {
  const user = getStorageSync<CreateUser>('createUser')
  return typeof user === 'object' && user !== null ? user : undefined
}

/** Every way out of the app's signed-in state goes through here. */
export async function signOut(): Promise<void> {
  removeStorageSync('userToken')
  removeStorageSync('createUser')
  await forgetPassword()
  await reLaunch('/pages/login')
}
