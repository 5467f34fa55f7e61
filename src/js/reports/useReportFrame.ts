import { ref } from 'vue'
import { getWindowInfo, onShow } from '@/platform'
import { getNowFormatDate } from '@/js/core/dates'

/** The design is 750 layout units wide. */
const unitsToPixels = (units: number, windowWidth: number) => (units * windowWidth) / 750

/**
 * The state every report page keeps for its frame: the slide height (the window less 74 px),
 * the chart size in pixels and the print time, refreshed on every show. Call it before the
 * page's own `onShow`, so the print time is set before the loads go out.
 */
export function useReportFrame(chartHeightUnits = 500) {
  const windowHeight = ref<number>()
  const printTime = ref('')
  const cWidth = ref(0)
  const cHeight = ref(0)

  function getHeight(less: number): void {
    windowHeight.value = getWindowInfo().windowHeight - less
  }

  // Measured at setup, which is the page's load: a control's own load handler would come too late.
  const { windowWidth } = getWindowInfo()
  cWidth.value = unitsToPixels(650, windowWidth)
  cHeight.value = unitsToPixels(chartHeightUnits, windowWidth)
  getHeight(74)
  onShow(() => {
    printTime.value = getNowFormatDate()
  })

  return { windowHeight, printTime, cWidth, cHeight }
}
