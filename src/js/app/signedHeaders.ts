import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { getDeviceId, getPlatform } from '@/platform'
import { readStored } from '@/js/core/storageKeys'

export interface SignedHeaders {
  token: string
  timestamp: string
  deviceid: string
  os: 'android' | 'ios' | 'other'
  sign: string
}

/** The digest the server checks: MD5 of device id + timestamp digits + token, lowercase hex. */
export function signOf(deviceid: string, timestamp: number | string, token: string): string {
  return bytesToHex(md5(utf8ToBytes(`${deviceid}${timestamp}${token}`)))
}

export function osOf(platform: string): SignedHeaders['os'] {
  if (platform === 'android' || platform === 'ios') return platform
  console.log('运行在开发者工具上')
  return 'other'
}

/** Everything is read afresh per call, so a token stored by the sign-in is used at once. */
export async function buildSignedHeaders(now: number = Date.now()): Promise<SignedHeaders> {
  const stored = readStored('userToken')
  const token = typeof stored === 'string' ? stored : String(stored ?? '')
  const deviceid = await getDeviceId()
  const os = osOf(getPlatform())
  return { token, timestamp: String(now), deviceid, os, sign: signOf(deviceid, now, token) }
}
