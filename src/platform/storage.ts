/** Values keep their type across launches: each is stored as JSON text. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

/**
 * Remembers what `keys` hold now; the returned function puts exactly that back (removing what
 * was not there), so a run of writes that failed half-way leaves nothing of itself behind.
 */
export function snapshotStorage(keys: readonly string[]): () => void {
  const before = keys.map((key) => [key, localStorage.getItem(key)] as const)
  return () => {
    for (const [key] of before) localStorage.removeItem(key)
    for (const [key, raw] of before) if (raw !== null) localStorage.setItem(key, raw)
  }
}
