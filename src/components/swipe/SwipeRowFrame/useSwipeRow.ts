import { computed, onUpdated, ref, useTemplateRef, type CSSProperties, type Ref } from 'vue'
import type { SwipeButton } from './types'

/** Until the button group is measured an open row shifts by this many pixels. */
export const UNMEASURED_GROUP_WIDTH = 110

type Direction = 'none' | 'vertical' | 'left' | 'right'

/**
 * The swipe of a row with buttons behind it: a mostly vertical start leaves the gesture to the
 * page; otherwise the last horizontal direction decides, on lifting, whether the buttons show.
 * `groupRef` names the template ref of the button group, which is measured; `isShowBtn` may be
 * a ref the holder also reads.
 */
export function useSwipeRow(groupRef: string, isShowBtn: Ref<boolean> = ref(false)) {
  const btnGroupWidth = ref(UNMEASURED_GROUP_WIDTH)
  const btnGroup = useTemplateRef<HTMLElement>(groupRef)
  let start = { x: 0, y: 0 }
  let direction: Direction = 'none'

  // Measured as a swipe starts, and again while open whenever redrawn: a row drawn hidden at
  // first, or whose button texts follow the row's state, opens by the width its buttons have
  // now. Never at mount: a list of rows would be laid out inside the task that draws it.
  function measure(): void {
    const width = btnGroup.value?.getBoundingClientRect().width ?? 0
    if (width > 0) btnGroupWidth.value = width
  }
  onUpdated(() => {
    if (isShowBtn.value) measure()
  })

  const transformX = computed(() => (isShowBtn.value ? -btnGroupWidth.value : 0))
  const trackStyle = computed<CSSProperties>(() => ({
    transform: `translateX(${transformX.value}px)`,
  }))

  function touchStart(event: TouchEvent): void {
    measure()
    const touch = event.touches[0]
    start = { x: touch.pageX, y: touch.pageY }
    direction = 'none'
  }

  function touchMove(event: TouchEvent): void {
    if (direction === 'vertical') return
    const touch = event.touches[0]
    const dx = touch.pageX - start.x
    const dy = touch.pageY - start.y
    if (direction === 'none' && Math.abs(dy) > Math.abs(dx)) direction = 'vertical'
    else direction = dx > 0 ? 'right' : 'left'
  }

  function touchEnd(): void {
    if (direction === 'left') isShowBtn.value = true
    else if (direction === 'right') isShowBtn.value = false
    direction = 'none'
  }

  function close(): void {
    isShowBtn.value = false
  }

  return {
    isShowBtn,
    btnGroupWidth,
    transformX,
    trackStyle,
    touchStart,
    touchMove,
    touchEnd,
    close,
  }
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Only what a button brings itself; the sheet gives the grey default. */
export function buttonStyleOf(button: SwipeButton): CSSProperties {
  const style = button.style ?? {}
  return {
    backgroundColor: style.backgroundColor,
    color: style.color,
    fontSize: style.fontSize?.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`),
  }
}
