/*
 * Keeps one charge line as reactive form state and hands it back over the bus. On load the state
 * is filled either from a line carried in the query or from the stored user; picker events then
 * overwrite a name and its id or code together. Saving checks the state, emits it and goes back
 * one page. Whether that is an edit or an addition depends on `passData`, which is set only when
 * the query's line could be parsed.
 */
import { reactive, ref } from 'vue'
import { navigateBack, navigateTo, onLoad, showToast } from '@/platform'
import { emit } from '@/js/core/bus'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { usePageEvent } from '@/js/use/usePageEvent'
import {
  chargeLineRefusal,
  chargePayloadOf,
  chargeStateOf,
  editedChargeLine,
  emptyChargeLine,
  parsedChargeLine,
  type IncomeDetailLine,
} from './chargeLines'

export interface ChargeLinePickers {
  category: PageRoute
  project: PageRoute
  person: PageRoute
  department: PageRoute
}

/**
 * The charge line editor: category, amount, project, accounting person and department (and a
 * remark where the form has one); the line goes back on `addDetail` or `editDetail`.
 */
export function useChargeLineEditor(pickers: ChargeLinePickers, withRemark: boolean) {
  const state = reactive(emptyChargeLine())
  const passState = ref(0)
  const passData = ref<IncomeDetailLine>()
  const passNum = ref('')

  onLoad((query) => {
    const line = parsedChargeLine(query.listDate)
    if (query.listDate !== undefined && line) {
      passData.value = line
      passState.value = Number(query.passState ?? 1) || 1
      // Kept as text and returned unchanged as `passNum`, so a line opened with `temNum` "2" comes
      // back naming row 2.
      passNum.value = query.temNum ?? ''
      // Copies into the existing reactive object, because the returned `state` must remain the
      // same object the form is bound to.
      Object.assign(state, chargeStateOf(line))
      return
    }
    // A new line is accounted to the user and the user's department, once, at opening.
    const user = storedCreateUser()
    state.hsU = user?.UName ?? ''
    state.hsUId = user?.UserGuid ?? ''
    state.hsD = user?.Dname ?? ''
    state.hsDID = user?.Dguid ?? ''
  })

  usePageEvent('xuanZeiLeiBie', (picked) => {
    state.type = picked.categoryname
    state.typeCode = picked.categorycode
  })
  usePageEvent('xuanZeiXiangMu', (picked) => {
    state.projectCode = picked.xiangmnid
    state.project = picked.xianmuname
  })
  usePageEvent('heSuanRen', (picked) => {
    state.hsU = picked.uName
    state.hsUId = picked.uId
  })
  usePageEvent('heSuanBuMen', (picked) => {
    state.hsD = picked.bumengName
    state.hsDID = picked.bumengId
  })

  function Save(): void {
    const refusal = chargeLineRefusal(state)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    // An edit builds on the loaded line as well as the form state and travels as JSON text; an
    // addition is built from the state alone.
    if (passData.value)
      emit('editDetail', {
        passNum: passNum.value,
        passData: JSON.stringify(editedChargeLine(passData.value, state, withRemark)),
      })
    else emit('addDetail', chargePayloadOf(state, withRemark))
    void navigateBack(1)
  }

  const open = (route: PageRoute) => () => void navigateTo(pageUrl(route))

  return {
    state,
    Save,
    openCategories: open(pickers.category),
    openProjects: open(pickers.project),
    openPeople: open(pickers.person),
    openDepartments: open(pickers.department),
  }
}
