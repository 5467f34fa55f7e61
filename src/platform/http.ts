/*
 * Talks to the server through fetch and hands callers plain reply objects. Requests, uploads and
 * downloads go through `send`, which applies the address limit and the timeout and throws a
 * `TransportFailure` when fetch fails. An HTTP error status is not a failure here: the reply
 * resolves and the caller has to check `statusCode`. Default timeouts sit in one shared object,
 * read at each call unless the options give their own.
 */
import { currentPage } from './navigation'
import type { PageInstance } from './pageContext'

export type Fields = Record<string, unknown> | ''
export type Headers = Record<string, string>

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Fields
  header?: Headers
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  /** The parsed JSON when the body parses, else the body text. */
  data: T | string
  header: Headers
}

export interface TransportFailure {
  errMsg: string
}

export interface NetworkTimeouts {
  request: number
  uploadFile: number
  downloadFile: number
}

/** Set from the page configuration at start. */
const timeouts: NetworkTimeouts = { request: 60000, uploadFile: 60000, downloadFile: 60000 }

export function setNetworkTimeouts(next: NetworkTimeouts): void {
  // Copied into the shared object, so calls made later use the new limits while a request already
  // sent keeps its own.
  Object.assign(timeouts, next)
}

/** One encoder for query strings and form bodies: scalars as text, null and undefined as "". */
export function encodeFields(data: Fields | undefined): string {
  if (!data) return ''
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    // Keys with no value are still sent: { a: 0, b: null } becomes "a=0&b=".
    params.append(key, value === null || value === undefined ? '' : String(value))
  }
  return params.toString()
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    // An empty body is not valid JSON either, so it comes back as "".
    return text
  }
}

function headersOf(response: Response): Headers {
  const header: Headers = {}
  // Fetch reports header names in lower case, so look them up as "content-type".
  response.headers.forEach((value, key) => (header[key] = value))
  return header
}

/** Longer addresses are refused by servers and proxies alike; fail here without sending. */
const MAX_URL_LENGTH = 8192

async function send(
  url: string,
  init: RequestInit,
  timeout: number,
  what: string,
): Promise<Response> {
  if (url.length > MAX_URL_LENGTH) {
    throw { errMsg: `${what}:fail url too long` } satisfies TransportFailure
  }
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    // Nothing but the timer aborts this controller, so an aborted signal means the timeout ran
    // out.
    const timedOut = controller.signal.aborted
    throw {
      errMsg: `${what}:fail ${timedOut ? 'timeout' : String((error as Error).message ?? error)}`,
    } satisfies TransportFailure
  } finally {
    // Needed after success too: a timer left running would abort the response while its body is
    // still being read.
    clearTimeout(timer)
  }
}

export async function request<T = unknown>(options: RequestOptions): Promise<HttpReply<T>> {
  const method = options.method ?? 'GET'
  const encoded = encodeFields(options.data)
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    // "/list?a=1" with { b: 2 } becomes "/list?a=1&b=2"; without fields the address stays as
    // given.
    if (encoded) url += (url.includes('?') ? '&' : '?') + encoded
  } else {
    // Fetch labels a plain string body text/plain, so a caller posting a form must name the form
    // Content-Type in `header`.
    body = encoded
  }
  const response = await send(
    url,
    { method, headers: options.header, body },
    options.timeout ?? timeouts.request,
    'request',
  )
  let text: string
  try {
    text = await response.text()
  } catch (error) {
    // The connection can still break after the headers arrived; callers then get the same failure
    // shape as from `send`.
    throw { errMsg: `request:fail ${String(error)}` } satisfies TransportFailure
  }
  return {
    statusCode: response.status,
    data: parseBody(text) as T | string,
    header: headersOf(response),
  }
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, unknown>
  header?: Headers
  timeout?: number
}

/** Multipart upload of one local file; the browser sets the multipart Content-Type itself. */
export async function uploadFile(
  options: UploadOptions,
): Promise<{ statusCode: number; data: string }> {
  let file: Blob
  try {
    // Fetch reads the local path too, which is how a blob URL from the image chooser becomes a
    // file again.
    file = await (await fetch(options.filePath)).blob()
  } catch {
    throw { errMsg: 'uploadFile:fail file not found' } satisfies TransportFailure
  }
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    form.append(key, value === null || value === undefined ? '' : String(value))
  }
  form.append(options.name, file, fileName(options.filePath, file.type))
  const response = await send(
    options.url,
    { method: 'POST', headers: options.header, body: form },
    options.timeout ?? timeouts.uploadFile,
    'uploadFile',
  )
  // The reply text is left unparsed, unlike in `request`.
  return { statusCode: response.status, data: await response.text() }
}

function fileName(path: string, type: string): string {
  // Blob URLs end in an id without an extension, so the type supplies one: "3f2a" with image/png
  // becomes "3f2a.png", while "a.jpg" stays as it is.
  const extension = type.startsWith('image/') ? type.slice('image/'.length) : 'bin'
  const last = path.split('/').pop() ?? 'file'
  return /\.\w+$/.test(last) ? last : `${last}.${extension}`
}

/**
 * Downloads to a temporary local path that lives until the asking page unloads; a control
 * names its own page, which need not be the top one when its download starts.
 */
export async function downloadFile(options: {
  url: string
  timeout?: number
  page?: PageInstance
}): Promise<{ statusCode: number; tempFilePath: string }> {
  // Taken before the first await, since another page may be on top by the time the download ends.
  const page = options.page ?? currentPage()
  const response = await send(
    options.url,
    {},
    options.timeout ?? timeouts.downloadFile,
    'downloadFile',
  )
  const blob = await response.blob()
  const tempFilePath = URL.createObjectURL(blob)
  page?.addCleanup(() => URL.revokeObjectURL(tempFilePath))
  return { statusCode: response.status, tempFilePath }
}
