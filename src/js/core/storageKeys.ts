import { getStorageSync, removeStorageSync, setStorageSync, snapshotStorage } from '@/platform'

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

/** A category's id as the category tree gives it. */
export type CategoryId = number | string

/** How often one category was picked on this device. */
export interface CategoryClickCount {
  Cid: CategoryId
  Clickcs: number
}

/** One share of a category's expenses: a person (with department) or a department. */
export interface AllocationLine {
  applyby: string
  applybyguid: string
  applybydname: string
  applybydguid: string
  fentanname: string
  fentanguid: string
  hetongname: string
  hetongserial: string
  /** As typed. */
  fentanmoney: string
  categorycode?: string
  categoryname?: string
  [member: string]: unknown
}

/** The allocation of one expense category of a cost allocation sheet. */
export interface CategoryAllocation {
  categorycode: string
  feeSelectGuids: string[]
  fentandetail: AllocationLine[]
  remark: string
}

/** The allocation line editor's answer to its sheet, left under `mingXiData`. */
export interface LineEditorHandoff {
  backData: CategoryAllocation
  shengqingrenID: string
  /** The category the editor was opened with; "" for a new allocation. */
  mingXiId: string
}

/**
 * Every local-storage key and the type of the value stored under it. A key missing here fails
 * the type check; add a line when a page starts to keep a new value.
 */
export interface StoredValues {
  userToken: string
  createUser: CreateUser
  /** The remember-password box as last ticked. */
  isRember: boolean
  /** The `cloud/getToken` reply's `obj` as JSON text (stored encoded once more). */
  comList: string
  ServerUrl: string
  OssUrl: string
  BXCookie: CategoryClickCount[]
  FKCookie: CategoryClickCount[]
  FPJCookie: CategoryClickCount[]
  /** The participants' ids of the last thread made on this device. */
  localList: string[]
  /** The tenant's photo base address, written by the profile tab on every show. */
  attviewpath: string
  /** A hand-back waiting for the cost allocation sheet; "" when none waits. */
  mingXiData: LineEditorHandoff | ''
}

export type StorageKey = keyof StoredValues

/** The stored value, or "" when nothing is stored; what was stored may still be of another shape. */
export function readStored<Key extends StorageKey>(key: Key): StoredValues[Key] | '' {
  return getStorageSync<StoredValues[Key]>(key)
}

export function writeStored<Key extends StorageKey>(key: Key, value: StoredValues[Key]): void {
  setStorageSync(key, value)
}

export function removeStored(key: StorageKey): void {
  removeStorageSync(key)
}

/** What `keys` hold now, and a function that puts exactly that back. */
export function snapshotStored(keys: readonly StorageKey[]): () => void {
  return snapshotStorage(keys)
}
