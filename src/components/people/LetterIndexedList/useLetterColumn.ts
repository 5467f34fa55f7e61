import { reactive } from 'vue'

/** Only the first 24 letters of the column act; "#" is reached by scrolling. */
export const LAST_ACTIVE_LETTER = 23

export function letterPosition(pageY: number, topOffset: number, itemHeight: number): number {
  return Math.floor((pageY - topOffset) / itemHeight)
}

export interface LetterColumnOptions {
  /** Pixels above the column that the page keeps for its header. */
  topOffset: number
  itemHeight: () => number
  groupCount: () => number
  /** Jumps the list to group `position`; a group without entries has no anchor to jump to. */
  jumpTo: (position: number) => void
}

/** The finger on the letter column: the pressed look, the highlighted letter and the jumps. */
export function useLetterColumn(options: LetterColumnOptions) {
  const state = reactive({ touchmove: false, touchmoveIndex: -1 })

  function positionOf(event: TouchEvent): number {
    return letterPosition(event.touches[0].pageY, options.topOffset, options.itemHeight())
  }

  function takes(position: number): boolean {
    return position >= 0 && position <= LAST_ACTIVE_LETTER && position < options.groupCount()
  }

  function highlight(position: number): void {
    options.jumpTo(position)
    state.touchmoveIndex = position
  }

  function touchStart(event: TouchEvent): void {
    state.touchmove = true
    const position = positionOf(event)
    if (position > LAST_ACTIVE_LETTER) state.touchmove = false
    else if (takes(position)) highlight(position)
  }

  function touchMove(event: TouchEvent): void {
    const position = positionOf(event)
    if (takes(position)) highlight(position)
  }

  function touchEnd(): void {
    state.touchmove = false
    state.touchmoveIndex = -1
  }

  return { state, touchStart, touchMove, touchEnd }
}
