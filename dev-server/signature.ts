import { createHash } from 'node:crypto'

/** The client's digest: MD5 of device id + timestamp + token as lowercase hex. */
export function expectedSign(deviceid: string, timestamp: string, token: string): string {
  return createHash('md5').update(`${deviceid}${timestamp}${token}`, 'utf8').digest('hex')
}
