/** A mainland mobile number as the server stores it: exactly 11 decimal digits. */
export function validatortel(number: string): boolean {
  return /^[0-9]{11}$/.test(number)
}

/**
 * 6 to 18 characters of letters, digits, "_" and ~!@#$%^&*?, not all of one kind
 * (all digits, all letters or all signs); an underscore makes any such text a mix.
 */
export function meetsPasswordRule(text: string): boolean {
  if (!/^[A-Za-z0-9_~!@#$%^&*?]{6,18}$/.test(text)) return false
  return !/^[0-9]+$/.test(text) && !/^[A-Za-z]+$/.test(text) && !/^[~!@#$%^&*?]+$/.test(text)
}
