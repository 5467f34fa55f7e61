import { forgetPassword, reLaunch } from '@/platform'
import { readStored, removeStored } from './storageKeys'
import { pageUrl } from './routes'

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
  const user = readStored('createUser')
  return typeof user === 'object' && user !== null ? user : undefined
}

/** Every way out of the app's signed-in state goes through here. */
export async function signOut(): Promise<void> {
  removeStored('userToken')
  removeStored('createUser')
  await forgetPassword()
  await reLaunch(pageUrl('pages/login'))
}
