import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'

/** `set/enums/*`: the VAT rates a line may carry, as fractions. */
export function registerSetEnums(api: Api): void {
  api.endpoint('set/enums/TaxRate', () =>
    ok([
      { text: '13%', value: 0.13 },
      { text: '9%', value: 0.09 },
      { text: '6%', value: 0.06 },
      { text: '3%', value: 0.03 },
      { text: '1%', value: 0.01 },
    ]),
  )
}
