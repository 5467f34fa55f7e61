import { readStored, type CreateUser } from './storageKeys'

/** The stored user record, or undefined when nobody is signed in. */
export function storedCreateUser(): CreateUser | undefined {
  const user = readStored('createUser')
  return typeof user === 'object' && user !== null ? user : undefined
}
