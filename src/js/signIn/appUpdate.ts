/*
 * Asks the server whether a newer version exists and takes the user through installing it. The
 * check sends the running version, and the status in the reply picks the path: 1 offers an update
 * package the user may decline, 2 shows a notice without a cancel button and then branches by
 * platform. Both paths read their texts and addresses from the same reply record. The check's
 * loading indicator is closed before either dialog opens.
 */
import {
  downloadFile,
  getAppVersion,
  getPlatform,
  hideLoading,
  hideToast,
  installInstaller,
  installUpdatePackage,
  openURL,
  pageTimeout,
  restartApp,
  showLoading,
  showModal,
  showToast,
} from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import { isSuccess } from '@/js/app'
import { logFailure, postUnsigned } from '@/js/app'

/** The `obj` of the `set/parameter/appUpdate` reply. */
export interface AppUpdateInfo {
  /** "1" update package, "2" important update; numbers count too. */
  status: string | number
  newVer: string
  wgtsize: string
  strNewFunctionDes2: string
  /** Relative to the server address. */
  wgtPath: string
  androidpath: string
  iospath: string
}

const CHECK_PATH = 'set/parameter/appUpdate'

function describe(info: AppUpdateInfo): string {
  return [
    `最新版本：${info.newVer}`,
    `版本大小：${info.wgtsize}`,
    `更新内容：${info.strNewFunctionDes2}`,
  ].join('\n')
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Percent-encodes what an address may not hold, leaving escapes already present alone. */
export function encodeAddress(address: string): string {
  // encodeURI also escapes the percent sign of an existing escape, so the replace undoes that: "a
  // b%20c" becomes "a%20b%2520c", then "a%20b%20c". A percent sign not followed by two hex digits
  // stays encoded as "%25".
  return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1')
}

async function installPackage(info: AppUpdateInfo): Promise<void> {
  showLoading({ title: '版本下载中', mask: true })
  let download
  try {
    // The two parts are joined without a separator, so the slash between them has to come from one
    // of them.
    download = await downloadFile({ url: ServerUrl() + info.wgtPath })
  } catch {
    showToast({ title: '下载失败', icon: 'none' })
    hideLoading()
    return
  }
  hideLoading()
  // A download can resolve with an error status; only a 200 file goes on to the installer.
  if (download.statusCode !== 200) return
  try {
    await installUpdatePackage(download.tempFilePath)
  } catch (error) {
    showToast({ title: `更新失败${messageOf(error)}`, icon: 'none' })
    console.error('install fail...')
    return
  }
  console.log('install success...')
  // The restart waits one second after a successful install, and any toast is closed just before
  // it.
  pageTimeout(() => {
    hideToast()
    restartApp()
  }, 1000)
}

async function offerUpdatePackage(info: AppUpdateInfo): Promise<void> {
  const { confirm } = await showModal({
    title: '版本更新',
    content: describe(info),
    confirmText: '更新',
    cancelText: '暂不更新',
  })
  if (!confirm) {
    console.log('用户点击取消')
    return
  }
  await installPackage(info)
}

async function installAndroidInstaller(info: AppUpdateInfo): Promise<void> {
  showLoading({ title: '正在下载...', mask: true })
  let download
  try {
    download = await downloadFile({ url: info.androidpath })
  } catch {
    showToast({ title: '下载失败', icon: 'none' })
    hideLoading()
    return
  }
  // The indicator first: a toast closed while it is still wanted would let it show again.
  const done = (): void => {
    hideLoading()
    hideToast()
  }
  if (download.statusCode !== 200) return done()
  try {
    await installInstaller(download.tempFilePath)
    done()
  } catch (error) {
    showToast({ title: `更新失败${messageOf(error)}`, icon: 'none' })
    // Leaves the failure text up for a second before the indicator and the toast are cleared.
    pageTimeout(done, 1000)
  }
}

async function offerImportantUpdate(info: AppUpdateInfo): Promise<void> {
  const platform = getPlatform()
  // The answer is not read: however the dialog closes, the update goes on.
  await showModal({
    title: '重要版本更新',
    content: describe(info),
    showCancel: false,
    confirmText: '更新',
  })
  // Android downloads and installs here, iOS only opens an address; on another platform nothing
  // follows the notice.
  if (platform === 'android') await installAndroidInstaller(info)
  else if (platform === 'ios') await openURL(encodeAddress(info.iospath))
}

/** Asks whether a newer version exists and offers it; every failure of the check is silent. */
export async function getUpdataInfo(): Promise<void> {
  showLoading({ title: '版本检查', mask: true })
  let reply
  try {
    const currentVersion = await getAppVersion()
    reply = await postUnsigned<AppUpdateInfo>(CHECK_PATH, { currentVersion })
  } catch (failure) {
    logFailure(CHECK_PATH, failure)
    hideLoading()
    return
  }
  hideLoading()
  if (reply === '' || !isSuccess(reply) || !reply.obj) return
  const info = reply.obj
  // Both "2" and 2 become 2; a missing status becomes NaN and matches neither branch.
  const status = Number(info.status)
  if (status === 1) await offerUpdatePackage(info)
  else if (status === 2) await offerImportantUpdate(info)
}
