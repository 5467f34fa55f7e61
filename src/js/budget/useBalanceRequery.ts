import { toRaw } from 'vue'
import { GetBalance, type BalanceQuery } from './balance'
import type { BudgetLineDraft } from './budgetLines'

/**
 * The balance re-queries of a form's lines: one request per line at once, each reply applied to
 * its own line by identity. A removed or replaced line drops its reply; a line takes only its
 * latest query's reply, so a late answer for the old year never lands.
 */
export function useBalanceRequery(isHeld: (line: BudgetLineDraft) => boolean) {
  const latest = new WeakMap<BudgetLineDraft, number>()
  const pending = new Set<Promise<void>>()
  let serial = 0

  function requery(
    line: BudgetLineDraft,
    query: BalanceQuery,
    apply: (line: BudgetLineDraft, before: number) => void,
  ): void {
    const raw = toRaw(line)
    const asked = ++serial
    latest.set(raw, asked)
    const answer = GetBalance(query).then((before) => {
      if (before === undefined || latest.get(raw) !== asked || !isHeld(raw)) return
      apply(line, before)
    })
    pending.add(answer)
    void answer.finally(() => pending.delete(answer))
  }

  /** Resolves once every re-query sent so far has answered or failed. */
  async function settled(): Promise<void> {
    while (pending.size > 0) await Promise.all([...pending])
  }

  return { requery, settled }
}
