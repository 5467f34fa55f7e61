/** An SMS code the server has sent, as the password reset checks it. */
export interface IssuedCode {
  type: string
  mobile: string
  code: string
}

/** None are sent at start. */
export const issuedCodes: IssuedCode[] = []
