/*
 * Remembers one password for the app in whichever protected store the platform offers. The
 * exported functions go through a guard that turns failures into a fallback, and then to a vault
 * chosen on first use and shared from then on. On a device the vault is a plugin; in a browser it
 * is an AES-GCM encrypted entry in IndexedDB, with its key kept in the same object store.
 */
import { Capacitor } from '@capacitor/core'

/** The one remembered password of the app, kept apart from local storage. */
interface CredentialVault {
  write(password: string): Promise<void>
  read(): Promise<string>
  erase(): Promise<void>
}

const ENTRY = 'rememberedPassword'

/** Keychain on iOS, Keystore on Android. */
function deviceVault(): CredentialVault {
  // The import starts once, when the vault is created, and each operation awaits that same
  // promise.
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage)
  return {
    write: async (password) => (await plugin).setItem(ENTRY, password),
    read: async () => (await (await plugin).getItem(ENTRY)) ?? '',
    erase: async () => (await plugin).removeItem(ENTRY),
  }
}

const DATABASE = 'credentials'
const STORE = 'entries'
const KEY_ENTRY = 'aesKey'

interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

function opened(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1)
    // Runs when the database is first created. The store has no key path, so each put must name
    // its entry.
    open.onupgradeneeded = () => open.result.createObjectStore(STORE)
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => reject(open.error)
  })
}

/**
 * Opens a connection for a single request and closes it whether the request succeeds or fails.
 */
async function inStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await opened()
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = act(db.transaction(STORE, mode).objectStore(STORE))
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
  } finally {
    db.close()
  }
}

/** The key never leaves Web Crypto: IndexedDB keeps the key object, not its bytes. */
async function browserKey(): Promise<CryptoKey> {
  const stored = await inStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ENTRY))
  if (stored) return stored
  // The false makes the key non-extractable, so scripts can use it but not export it.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  await inStore('readwrite', (s) => s.put(key, KEY_ENTRY))
  return key
}

function browserVault(): CredentialVault {
  return {
    async write(password) {
      const key = await browserKey()
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores
      // it beside the data for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(password),
      )
      await inStore('readwrite', (s) => s.put({ iv, data } satisfies Sealed, ENTRY))
    },
    async read() {
      const sealed = await inStore<Sealed | undefined>('readonly', (s) => s.get(ENTRY))
      // Returning before the key is asked for keeps a read of an empty store from generating one.
      if (!sealed) return ''
      const key = await browserKey()
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        key,
        sealed.data,
      )
      return new TextDecoder().decode(plain)
    },
    async erase() {
      // Only the sealed password goes; the key stays and serves the next write.
      await inStore('readwrite', (s) => s.delete(ENTRY))
    },
  }
}

/** Where the platform offers no protected store, nothing is remembered. */
const noVault: CredentialVault = {
  write: async () => undefined,
  read: async () => '',
  erase: async () => undefined,
}

let vault: CredentialVault | undefined

function currentVault(): CredentialVault {
  // Browsers expose crypto.subtle only in secure contexts, so a page served over plain HTTP may
  // end up with noVault.
  vault ??= Capacitor.isNativePlatform()
    ? deviceVault()
    : typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
      ? browserVault()
      : noVault
  return vault
}

/** A store that fails behaves as no store: the password is simply not remembered. */
async function guarded<T>(what: string, act: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await act()
  } catch (error) {
    // Logs the error's name, or the error itself when it has none.
    console.error(`[credentials] ${what} failed: ${String((error as Error).name ?? error)}`)
    return fallback
  }
}

export function rememberPassword(password: string): Promise<void> {
  return guarded('write', () => currentVault().write(password), undefined)
}

/** The remembered password, or "" when none is kept. */
export function readRememberedPassword(): Promise<string> {
  return guarded('read', () => currentVault().read(), '')
}

export function forgetPassword(): Promise<void> {
  return guarded('erase', () => currentVault().erase(), undefined)
}
