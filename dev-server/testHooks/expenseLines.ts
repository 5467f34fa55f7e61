import type { Api } from '../api.ts'
import { zhangweiLine, type SeedExpenseLine } from '../seed/expenseLines.ts'

type LineSketch = Parameters<typeof zhangweiLine>[0]

/** Replaces 张伟's unsubmitted lines with the sketched ones, so a test controls the amounts. */
export function registerExpenseLinesHook(api: Api): void {
  api.testHook('expenseLines', (body, state) => {
    const sketches = (Array.isArray(body.lines) ? body.lines : []) as LineSketch[]
    const made: SeedExpenseLine[] = sketches.map((sketch) => zhangweiLine(sketch))
    state.data.expenseLines = [
      ...state.data.expenseLines.filter((line) => line.uguid !== 'U-ZW-HX' || line.payguid !== ''),
      ...made,
    ]
    return { count: made.length }
  })
}
