import { Capacitor } from '@capacitor/core'

/**
 * Only digits and "+" reach the dialer, so a number can never become another kind of link. A
 * tel: link followed by a tap is what both the phone's web view and a browser hand to the dialer.
 */
export function makePhoneCall(phoneNumber: string): boolean {
  const digits = String(phoneNumber).replace(/[^\d+]/g, '')
  if (!digits) return false
  const link = document.createElement('a')
  link.href = `tel:${digits}`
  link.click()
  return true
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens an http(s) address in the system browser; anything else is refused. */
export async function openURL(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.error('[openURL] refused an address that is not http or https')
    return false
  }
  if (Capacitor.isNativePlatform()) await (await import('@capacitor/browser')).Browser.open({ url })
  else window.open(url, '_blank', 'noopener')
  return true
}

export async function setClipboardData(text: string): Promise<void> {
  await navigator.clipboard.writeText(text)
}
