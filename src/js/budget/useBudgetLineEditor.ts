/*
 * Holds the state of one budget line while it is edited and hands the finished line over as JSON
 * text. The page query fills the state first. Picker answers then arrive as bus events and can
 * trigger a balance request, whose reply, like a typed amount, makes the after figure be computed
 * again. The variant looked up by kind decides which query members, events and payload members
 * take part. Saving emits one event and goes back one page.
 */
import { reactive, ref } from 'vue'
import { navigateBack, navigateTo, onLoad, showToast } from '@/platform'
import { emit } from '@/js/core/bus'
import { moneyText } from '@/js/core/money'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import { usePageEvent } from '@/js/use/usePageEvent'
import { GetBalance, balanceQuery } from './balance'
import {
  Count,
  emptyLineEditorState,
  lineEditorVariants,
  lineRecord,
  parsedLine,
  saveRefusal,
  stateOfLine,
} from './lineEditor'
import type { BudgetKindName } from './budgetKinds'

export interface BudgetLineEditorPages {
  accountPicker: PageRoute
  /** The editors that choose their own control item. */
  controlPicker?: PageRoute
}

/**
 * The budget line editor page: the account and control item, the balance asked for them, the
 * amount and remark; the line goes back to its form on the bus. Call from the page's setup.
 */
export function useBudgetLineEditor(kind: BudgetKindName, pages: BudgetLineEditorPages) {
  const variant = lineEditorVariants[kind]
  const state = reactive(emptyLineEditorState())
  const hetongserial = ref('')
  const year = ref('')
  // Undefined means a new line; any received value, even an empty one, makes Save emit editDetail
  // instead of addDetail.
  const passState = ref<string>()
  const temNum = ref('')

  onLoad((query) => {
    year.value = query.year ?? ''
    hetongserial.value = query.hetongserial ?? ''
    if (variant.usesSide) state.sumState = query.sumState ?? ''
    if (variant.controlSource === 'query') {
      state.control = query.control ?? ''
      state.controlId = query.controlId ?? ''
    }
    if (query.passState === undefined) return
    passState.value = query.passState
    temNum.value = query.temNum ?? ''
    const line = parsedLine(query.listDate)
    // Laid over the state after the query values, so whatever stateOfLine returns wins over them.
    if (line) Object.assign(state, stateOfLine(line, variant, state))
  })

  usePageEvent('xuanZeZhangHu', (picked) => {
    state.uName = picked.uName
    state.uId = picked.uId
    state.dName = picked.bumengName
    state.dId = picked.bumengId
    state.rType = picked.rType
    // The request waits for both a department and a control item. With controlId still '' an
    // account pick only fills the state; the control item picked later finds dId set and asks.
    if (state.controlId !== '') void askBalance()
  })
  if (variant.controlSource === 'picker') {
    usePageEvent('yuSuanKongZhiXiang', (chosen) => {
      state.control = chosen.name
      state.controlId = chosen.id
      if (state.dId !== '') void askBalance()
    })
  }

  async function askBalance(): Promise<void> {
    const before = await GetBalance(
      balanceQuery(
        {
          applybyguid: state.uId,
          applybydserial: state.dId,
          categorycode: state.controlId,
          budgettype: state.rType,
        },
        { hetongserial: hetongserial.value, yearflag: year.value },
      ),
    )
    // Without a balance the earlier before and after figures stay as they were.
    if (before === undefined) return
    state.before = before
    // Count is handed the whole state, so the new before is stored first.
    state.after = Count(state, variant)
  }

  function amountInput(text: string): void {
    state.money = text
    state.after = Count(state, variant)
  }

  function Save(): void {
    const refusal = saveRefusal(state, variant)
    // A refusal returns before anything is emitted, so the page stays open with its input.
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    const data = JSON.stringify(lineRecord(state, variant))
    const side = variant.usesSide ? { sumState: state.sumState } : {}
    // emit runs its listeners before it returns, so they have the line before navigation starts.
    if (passState.value === undefined) emit('addDetail', { data, ...side })
    else emit('editDetail', { passNum: temNum.value, data, ...side })
    void navigateBack(1)
  }

  const openAccounts = () => void navigateTo(pageUrl(pages.accountPicker))
  const openControlItems = () => {
    if (pages.controlPicker) void navigateTo(pageUrl(pages.controlPicker))
  }

  /** The account row: the department, three blanks, the holder ("请选择" until chosen). */
  const accountText = () => `${state.dName}   ${state.uName}`

  return {
    variant,
    state,
    amountInput,
    Save,
    openAccounts,
    openControlItems,
    accountText,
    figure: moneyText,
  }
}
