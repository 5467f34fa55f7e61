/*
 * Fetches the start-up document at launch and stores the two addresses it names; ServerUrl() and
 * OssUrl() read them back from storage on every call. Until a fetch succeeds they give what an
 * earlier launch stored, or an empty string. The two addresses are taken or refused together, so
 * one bad address leaves both stored ones in place.
 */
import { hideLoading, reportFailure, request, showLoading, showModal, showToast } from '@/platform'
import { readStored, snapshotStored, writeStored } from '@/js/core/storageKeys'
import { isSecureAddress } from './secureAddress'

const ADDRESS_KEYS = ['ServerUrl', 'OssUrl'] as const

export interface StartupConfig {
  ServerUrl: string
  OssUrl: string
}

function storedText(key: 'ServerUrl' | 'OssUrl'): string {
  const value = readStored(key)
  return typeof value === 'string' ? value : ''
}

/** The API base address; there is no built-in fallback. */
export function ServerUrl(): string {
  return storedText('ServerUrl')
}

export function OssUrl(): string {
  return storedText('OssUrl')
}

/** The document as it came: its members still to be checked. */
type ReceivedConfig = Partial<Record<keyof StartupConfig, unknown>>

function parseConfig(body: unknown): ReceivedConfig | undefined {
  // An array passes here too, but it has no ServerUrl, so GetUrl's address check turns it down.
  if (typeof body === 'object' && body !== null) return body as ReceivedConfig
  if (typeof body !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(body)
    // Text such as `null` or `5` parses without error, yet destructuring null in GetUrl would
    // throw.
    return typeof parsed === 'object' && parsed !== null ? (parsed as ReceivedConfig) : undefined
  } catch {
    return undefined
  }
}

/** Fetches the start-up document (unsigned, over HTTPS) and keeps its two addresses. */
export async function GetUrl(): Promise<void> {
  showLoading({ title: '加载中', mask: false })
  let body: unknown
  try {
    body = (await request({ url: __STARTUP_ADDRESS__, method: 'GET' })).data
  } catch {
    hideLoading()
    const { confirm } = await showModal({ title: '提示', content: '无法连接网络，点击刷新' })
    // Each confirmation runs a whole new attempt; declining ends with the stored addresses
    // untouched.
    if (confirm) await GetUrl()
    return
  }
  hideLoading()
  if (body === '' || body === undefined || body === null) {
    showToast({ title: '服务地址未配置', icon: 'none' })
    return
  }
  const config = parseConfig(body)
  if (!config) return
  const { ServerUrl: serverUrl, OssUrl: ossUrl } = config
  if (!isSecureAddress(serverUrl) || !isSecureAddress(ossUrl)) {
    // Every request, the password included, would follow these: keep last launch's instead.
    console.warn('[startup] the start-up document names an address that is not https; not taken')
    showToast({ title: '服务地址未配置', icon: 'none' })
    return
  }
  // Taken before the first write: if the second one throws, a new ServerUrl would otherwise stay
  // beside an old OssUrl.
  const restore = snapshotStored(ADDRESS_KEYS)
  try {
    writeStored('ServerUrl', serverUrl)
    writeStored('OssUrl', ossUrl)
  } catch (error) {
    restore()
    reportFailure('startup', error)
  }
}

export function onLaunch(): void {
  // Not awaited, so launch goes on while the request is still running.
  void GetUrl()
}
