import { hideLoading, request, showLoading, showModal, showToast } from '@/platform'
import { readStored, writeStored } from '@/js/core/storageKeys'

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

function parseConfig(body: unknown): StartupConfig | undefined {
  if (typeof body === 'object' && body !== null) return body as StartupConfig
  if (typeof body !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(body)
    return typeof parsed === 'object' && parsed !== null ? (parsed as StartupConfig) : undefined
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
  if (typeof config.ServerUrl === 'string') writeStored('ServerUrl', config.ServerUrl)
  if (typeof config.OssUrl === 'string') writeStored('OssUrl', config.OssUrl)
}

export function onLaunch(): void {
  void GetUrl()
}
