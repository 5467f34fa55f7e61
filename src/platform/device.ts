import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { App } from '@capacitor/app'

let deviceId: Promise<string> | undefined

/** Stable per install: the phone's id, or a random id the browser keeps in local storage. */
export function getDeviceId(): Promise<string> {
  deviceId ??= Device.getId().then((id) => id.identifier)
  return deviceId
}

/** "android", "ios", or the name of another runtime ("web" in a browser). */
export function getPlatform(): string {
  return Capacitor.getPlatform()
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}

export interface WindowInfo {
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

/** The app is drawn in a frame at most 480 px wide. */
export const APP_FRAME_MAX_WIDTH = 480

export function getWindowInfo(): WindowInfo {
  return {
    windowWidth: Math.min(window.innerWidth, APP_FRAME_MAX_WIDTH),
    windowHeight: window.innerHeight,
    pixelRatio: window.devicePixelRatio,
  }
}

export async function getAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__
  return (await App.getInfo()).version
}
