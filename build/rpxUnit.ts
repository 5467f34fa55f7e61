import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Turns `Nrpx` (units of the 750-wide design) into a length that scales with the app frame. */
export function rpxUnit(): Plugin {
  return {
    postcssPlugin: 'rpx-unit',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
      }
    },
  }
}
rpxUnit.postcss = true as const
