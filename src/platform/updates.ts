/**
 * Installing update packages and installers. This build carries no live-update component that
 * verifies a package's signature before replacing anything, so nothing downloaded is ever opened
 * or installed: every installation fails with this message.
 */
export const INSTALL_UNAVAILABLE = '（当前平台无法校验更新包签名，未安装）'

export class InstallFailure extends Error {}

/** An update package of the app's own resources, downloaded to a temporary path. */
export async function installUpdatePackage(_tempFilePath: string): Promise<void> {
  throw new InstallFailure(INSTALL_UNAVAILABLE)
}

/** A new installer for the system's installer, downloaded to a temporary path. */
export async function installInstaller(_tempFilePath: string): Promise<void> {
  throw new InstallFailure(INSTALL_UNAVAILABLE)
}

export function restartApp(): void {
  window.location.reload()
}
