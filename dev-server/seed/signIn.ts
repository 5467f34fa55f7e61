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

/** An SMS code the server has sent, as the password reset checks it. */
export interface IssuedCode {
  type: string
  mobile: string
  code: string
}

const appUpdate: AppUpdateSeed = {
  status: '0',
  newVer: '',
  wgtsize: '',
  strNewFunctionDes2: '',
  wgtPath: '',
  androidpath: '',
  iospath: '',
}

/** The update-check answer and the SMS codes sent so far (none at start). */
export const signInSeed = { appUpdate, issuedCodes: [] as IssuedCode[] }
