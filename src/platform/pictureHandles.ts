/**
 * Pictures handed from one page to the next in memory: a page gets an opaque handle to put in
 * the next page's query, never a path that anyone could write into an address.
 */
const held = new Map<string, Blob>()
const PREFIX = 'picture-'

/** Reads a chosen picture's temporary path once and keeps its bytes under a new handle. */
export async function holdPicture(path: string): Promise<string> {
  const blob = await (await fetch(path)).blob()
  const handle = `${PREFIX}${crypto.randomUUID()}`
  held.set(handle, blob)
  return handle
}

/** The picture kept under `handle`; undefined for anything that is not such a handle. */
export function heldPicture(handle: unknown): Blob | undefined {
  return typeof handle === 'string' && handle.startsWith(PREFIX) ? held.get(handle) : undefined
}

export function releasePicture(handle: unknown): void {
  if (typeof handle === 'string') held.delete(handle)
}
