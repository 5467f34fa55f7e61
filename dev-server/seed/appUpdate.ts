/** What `set/parameter/appUpdate` answers; tests seed a newer version through a hook. */
export interface AppUpdateSeed {
  status: string
  newVer: string
  wgtsize: string
  strNewFunctionDes2: string
  wgtPath: string
  androidpath: string
  iospath: string
}

/** No newer version at start. */
export const appUpdate: AppUpdateSeed = {
  status: '0',
  newVer: '',
  wgtsize: '',
  strNewFunctionDes2: '',
  wgtPath: '',
  androidpath: '',
  iospath: '',
}
