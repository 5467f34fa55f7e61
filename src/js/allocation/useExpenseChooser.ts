import { ref } from 'vue'
import { navigateBack, onShow } from '@/platform'
import { emit } from '@/js/core/bus'
import { storedCreateUser } from '@/js/core/session'
import {
  checkBox,
  emptyChoice,
  expenseGroups,
  loadUnallocated,
  type ExpenseGroup,
  type ExpenseRow,
} from './expenseChoice'

/** "分摊费用选择": the user's expenses left to allocate, by category; one category per choice. */
export function useExpenseChooser() {
  const groups = ref<ExpenseGroup[]>([])
  const openGroup = ref(0)
  const selected = ref(0)
  const choice = ref(emptyChoice())

  // Loaded on every show; the rows already chosen show ticked again.
  onShow(() => {
    void loadUnallocated(storedCreateUser()?.UserGuid ?? '').then((expenses) => {
      if (expenses) groups.value = expenseGroups(expenses, choice.value.feeSelectGuids)
    })
  })

  function tick(groupIndex: number, row: ExpenseRow): void {
    const next = checkBox(groups.value, selected.value, choice.value, groupIndex, row)
    choice.value = next.choice
    selected.value = next.selected
  }

  function confirm(): void {
    emit('fenTanFeiYong', choice.value)
    void navigateBack(1)
  }

  return { groups, openGroup, tick, confirm }
}
