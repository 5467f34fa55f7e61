import Big from 'big.js'
import type { ChosenExpense, PickedPersonOrDeptPayload } from '@/js/core/busEvents'
import { strictDecimal, toBig } from '@/js/core/money'
import type { AllocationLine, CategoryAllocation } from './allocationSheet'

/** A new line for a picked receiver: a person (in the department shown) or a department. */
export function receiverLine(picked: PickedPersonOrDeptPayload): AllocationLine {
  const person = picked.uName !== ''
  return {
    applyby: person ? picked.uName : '',
    applybyguid: person ? picked.uId : '',
    applybydname: picked.dName,
    applybydguid: picked.dId,
    fentanname: person ? picked.uName : picked.dName,
    fentanguid: person ? picked.uId : picked.dId,
    hetongserial: '',
    hetongname: '',
    fentanmoney: '',
  }
}

/** A receiver may have a second line only once its earlier lines have a project. */
export const duplicateRefused = (lines: readonly AllocationLine[], line: AllocationLine) =>
  lines.some((held) => held.fentanguid === line.fentanguid && held.hetongserial === '')

/** Why the allocation may not go back to the sheet, in order; undefined when it may. */
export function allocationRefusal(
  lines: readonly AllocationLine[],
  chosen: readonly ChosenExpense[],
): string | undefined {
  let linesSum = new Big(0)
  for (const line of lines) {
    const amount = strictDecimal(line.fentanmoney)
    if (!amount || !amount.gt(0)) return '分摊金额必须大于0！'
    linesSum = linesSum.plus(amount)
  }
  if (chosen.length === 0) return '请选择分摊费用!'
  const chosenSum = chosen.reduce((sum, entry) => sum.plus(toBig(entry.money)), new Big(0))
  if (chosenSum.lt(linesSum)) return '选择分摊金额不能小于实际分摊金额 '
  // Every card has a title: an allocation needs a line.
  if (lines.length === 0) return '请选择分摊人'
  return undefined
}

/** The allocation as it goes back: its category, lines (each with the category) and remark. */
export function savedAllocation(
  base: Partial<CategoryAllocation>,
  category: { code: string; name: string },
  lines: readonly AllocationLine[],
  remark: string,
): CategoryAllocation {
  return {
    ...base,
    categorycode: category.code,
    feeSelectGuids: base.feeSelectGuids ?? [],
    fentandetail: lines.map((line) => ({
      ...line,
      categorycode: category.code,
      categoryname: category.name,
    })),
    remark,
  }
}
